/*
 * Gathers a feedback kind, a short text, photos and a contact number, and sends them in two
 * stages. The photos are uploaded first, because the saved body needs the addresses the uploads
 * return. Kinds and photos are held by the model, while the two texts sit in controllers owned by
 * the page. Picking and submitting each have a guard of their own. After a successful save the
 * result page takes the form's place.
 */
import { TextArea } from 'antd-mobile';
import { useState } from 'react';
import { h, w } from '../../common/utils/adapt_utils';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ImagePickerHelper } from '../../common/utils/image_picker_helper';
import { isServiceRefusal } from '../../common/request/service_refusal';
import { Helper } from '../../common/utils/helper';
import { ScreenUtils } from '../../common/utils/screen_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { useListenable } from '../../provider/use_listenable';
import { MyRouter } from '../../routers/modules/my_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyFeedBackModel } from '../../view_model/my_feed_back_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { MyOutlineButton } from '../widgets/buttons/my_outline_button';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyScrollView } from '../widgets/containers/my_scroll_view';
import { MyTextFieldItem } from '../widgets/fields/my_text_field_item';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { TextInputType } from '../widgets/fields/text_input_type';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { MySelectedImage } from '../widgets/images/my_selected_image';
import './my_feed_back_page.css';
import './my_screen.css';

/**
 * Applied by the text area, which also shows the count; submitting does not check the length
 * again.
 */
const contentLimit = 30;

/** A photo on its way to the service: compressed to a small JPEG without the original's metadata. */
async function uploadFormOf(picture: Blob): Promise<FormData> {
  // Compression has to finish before the form is built. The function is handed to the model's
  // upload, so a picture is converted during submission and not when it is picked.
  return ImagePickerHelper.uploadForm(await ImagePickerHelper.compressToJpeg(picture));
}

/** A short feedback of a chosen kind, with up to three photos and a contact number. */
export function MyFeedBackPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const [contentController] = useState(() => new TextEditingController());
  const [contactController] = useState(() => new TextEditingController());
  // Only switches the text area's border between the primary and the divider colour.
  const [focused, setFocused] = useState(false);
  // The text area shows the controller's text, so the page must render again whenever that text
  // changes; otherwise typing would not appear. The contact controller needs no such call here, as
  // its field item receives the controller itself.
  useListenable(contentController);
  // One submission at a time for the whole run: compressing, each upload and the save.
  const submitting = useSubmitGuard();
  const picking = useSubmitGuard();

  const changeImage = (model: MyFeedBackModel) =>
    picking.run(async () => {
      // Asked before the gallery opens, so the user does not pick a photo that could not be added.
      if (!model.canAddImage) return;
      const picture = await ImagePickerHelper.pickImage('gallery');
      // Nothing was picked, so the run ends without a message.
      if (picture === undefined) return;
      // Goes by the reported type: 'image/png' passes, while 'application/pdf' or an empty type
      // gets the toast and is not added.
      if (!picture.type.startsWith('image/')) {
        ToastUtils.toast(s.feedBackNotImage);
        return;
      }
      model.addImageNew(picture);
    });

  // A photo that did not go up has a text of its own; a failed save is told by the guard.
  const submit = (model: MyFeedBackModel) =>
    submitting.run(async () => {
      // Both texts are read before the uploads start, so typing during a slow upload does not
      // change what is saved.
      const text = contentController.text;
      const phone = contactController.text;
      if (Helper.isBlank(text)) return ToastUtils.toast(s.pleaseEnter(s.feedBacKSuggest));
      if (Helper.isBlank(phone)) return ToastUtils.toast(s.pleaseEnter(s.contactDetails));
      // Declared outside the try so that the catch covers the uploads alone. A failure of the save
      // below passes out of this function to the guard.
      let imgs: { url: string }[];
      try {
        imgs = await model.uploadImages(uploadFormOf);
      } catch (failure) {
        // A refusal by the service ends the run without this text, while other failures show it.
        // In both cases the save is skipped and the form keeps its content.
        if (!isServiceRefusal(failure)) ToastUtils.toast(s.feedBackUploadFailure);
        return;
      }
      // Replacing the route keeps the sent form out of the way back. When the save reports no
      // success, the page stays open as it is.
      if (await model.save(model.bodyOf(text, phone, imgs))) NavigatorUtils.push(context, MyRouter.myFeedBackResultPage, { replace: true });
    });

  // A quarter of the width left after 39 is taken off: on a screen 375 wide, (375 - 24 - 15) / 4
  // gives 84 for each kind button.
  const kindWidth = (ScreenUtils.width - 24 - 15) / 4;

  // Photos are keyed by their preview but removed by position, so the index must come from the
  // same list that was drawn. The kinds are drawn from the model, whose isSelected flag decides
  // the highlighted button.
  const form = (buildContext: BuildContext, model: MyFeedBackModel) => (
    <MyScrollView
      padding={w(12)}
      bottomButton={<MyButton text={s.submit} height={38} onPressed={submitting.whileIdle(() => submit(model))} />}
    >
      <span>{s.feedBackType}</span>
      <div className="my-feed-back-kinds">
        {model.typeList.map((kind) => (
          <MyOutlineButton
            key={kind.type}
            small
            width={kindWidth}
            text={kind.name}
            selected={kind.isSelected}
            onPressed={() => {
              // Takes the focus from a text field, which also closes an on-screen keyboard. The
              // check is needed because activeElement can be null or an element that is not an
              // HTMLElement.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              model.selectType(kind);
            }}
          />
        ))}
      </div>
      <TextArea
        className="my-feed-back-content"
        value={contentController.text}
        onChange={(text) => contentController.setText(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        aria-label={s.feedBacKSuggest}
        placeholder={s.feedBackHintText}
        maxLength={contentLimit}
        showCount
        autoSize={{ minRows: 3, maxRows: 5 }}
        style={
          {
            '--font-size': '14px',
            '--color': ThemeUtils.getTextColor(buildContext),
            '--placeholder-color': ThemeUtils.getSubtitleColor(buildContext),
            '--count-text-align': 'right',
            borderColor: focused ? buildContext.theme.primaryColor : buildContext.theme.dividerTheme.color,
          }
        }
      />
      <div className="my-feed-back-photos">
        <MySelectedImage onTap={picking.whileIdle(() => changeImage(model))} />
        <div className="my-feed-back-photo-grid">
          {model.imageList.map((photo, index) => (
            <div key={photo.preview} className="my-feed-back-photo">
              <img src={photo.preview} alt="" />
              <button type="button" aria-label={s.delete} onClick={() => model.removeImage(index)}>
                <LoadAssetImage assetName="icon_line/icon_close" height={h(18)} />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <MyTextFieldItem controller={contactController} title={s.contactDetails} keyboardType={TextInputType.phone} maxLength={30} showDivider />
      </div>
    </MyScrollView>
  );

  return (
    <div className="my-screen">
      <MyAppBar title={s.myCustomerFeedback} />
      <div className="my-screen-body">
        <ProviderWidget model={() => new MyFeedBackModel()} onModelReady={(model) => model.init(s)} builder={form} />
      </div>
    </div>
  );
}
