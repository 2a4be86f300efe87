/*
 * Collects a return address from four text fields and a region picker, then checks it and passes
 * it on. The texts live in controllers owned by the page, while the region lives in the model, and
 * saving brings the two together. Depending on how the page was opened, the finished address
 * either goes back to the waiting return order or opens a new one in this page's place. A page
 * opened without a parcel shows a toast and leaves at once.
 */
import { createRef, useEffect, useEffectEvent, useState } from 'react';
import { ChunkLoader } from '../../common/utils/chunk_loader';
import type { FocusNode } from '../widgets/fields/keyboard_actions';
import { KeyboardHelper } from '../widgets/fields/keyboard_helper';
import { PickerTools } from '../widgets/dialogs/picker_tools';
import { ToastUtils } from '../../common/utils/toast_utils';
import type { AddressEntity } from '../../entity/my/address_entity';
import type { PackEntity } from '../../entity/pack/pack_entity';
import { S } from '../../generated/l10n/s';
import { argb } from '../../common/utils/argb';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { ProviderWidget } from '../../provider/provider_widget';
import { AppNavigatorUtils } from '../../routers/app_navigator_utils';
import { lazyScreen } from '../../routers/lazy_screen';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyAddressReturnPackModel, type ReturnAddressInput } from '../../view_model/my_address_return_pack_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { MyDropDown } from '../widgets/rows/my_drop_down';
import { MyScrollView } from '../widgets/containers/my_scroll_view';
import { MyTextFieldItem } from '../widgets/fields/my_text_field_item';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { TextInputType } from '../widgets/fields/text_input_type';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import './my_screen.css';

// The return order comes with the order screens' chunk, when the form is saved.
const OrderReturnPackPage = lazyScreen(new ChunkLoader(() => import('../order/order_return_pack_page')), 'OrderReturnPackPage');

export interface MyAddressReturnPackPageProps {
  /** The parcel sent back; without it nothing can be returned. */
  readonly pack?: PackEntity;
  /** The address the form starts from. */
  readonly address?: AddressEntity;
  /** Opened by the return order to change its address: saving hands the address back. */
  readonly fromOrder: boolean;
  /** Handed on to the return order. */
  readonly fromSearchPage: boolean;
}

/**
 * This one list drives the controllers, the focus nodes, the keyboard's field order and the input
 * that is checked. Each name is also the key read from the stored address, so it must match a
 * property there. A new name still needs its own row in the form.
 */
const fieldNames = ['name', 'mobile', 'address', 'postalCode'] as const;
type FieldName = (typeof fieldNames)[number];

/** The height the region picker is given. */
const regionPickerHeight = 300;
/** The picker's buttons in the form's dark grey; on the dark sheet, in its light text colour, so they stay readable. */
function regionPickerPrimary(context: BuildContext): string {
  return ThemeUtils.isDark(context) ? ThemeUtils.getTextColor(context) : argb(0xff333333);
}

/** The mainland-China address a stored parcel goes back to; it leads on to the return order. */
export function MyAddressReturnPackPage({ pack, address, fromOrder, fromSearchPage }: MyAddressReturnPackPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // Filled only on the first render: a later change of the address prop does not overwrite what
  // the user typed. A missing address or property starts as an empty text.
  const [controllers] = useState(
    () => Object.fromEntries(fieldNames.map((name) => [name, new TextEditingController(address?.[name] ?? '')])) as Record<FieldName, TextEditingController>,
  );
  const [focusNodes] = useState(() => Object.fromEntries(fieldNames.map((name) => [name, createRef<HTMLElement>()])) as Record<FieldName, FocusNode>);
  const picking = useSubmitGuard();

  // As an effect event it sees the current texts and context without being a dependency, so a
  // change of locale or context does not run the effect again.
  const leaveWithoutParcel = useEffectEvent(() => {
    ToastUtils.toast(s.pleaseChoose + s.tabPack);
    NavigatorUtils.goBack(context);
  });
  // Runs after the first render and again only if the parcel changes, so the form may be drawn
  // briefly before the page goes back.
  useEffect(() => {
    if (pack === undefined) leaveWithoutParcel();
  }, [pack]);

  // The stored region is set before init, so init already finds it in the model. Without an
  // address only init runs.
  const ready = (model: MyAddressReturnPackModel) => {
    if (address) model.setDistrictMap(MyAddressReturnPackModel.regionOf(address));
    model.init();
  };

  const pickRegion = (model: MyAddressReturnPackModel) =>
    picking.run(async () => {
      // The picker opens at the model's start code. Closing it without a choice leaves the region
      // as it was.
      const choice = await PickerTools.showRegionPicker(context, { initialCode: model.pickerStartCode, height: regionPickerHeight, primaryColor: regionPickerPrimary(context) });
      if (choice) model.setDistrictMap(choice);
    });

  // The order matters: the input is checked first, so a problem is shown before anything is built
  // or any navigation happens.
  const save = (model: MyAddressReturnPackModel) => {
    // Holds just the four texts; the region is not among them because the model already has it.
    // Object.fromEntries loses the exact key names, hence the cast.
    const input = Object.fromEntries(fieldNames.map((name) => [name, controllers[name].text])) as unknown as ReturnAddressInput;
    const problem = model.checkInput(s, input);
    // The check returns the text to show, or undefined when the input is acceptable. The form
    // stays open with its content after a problem.
    if (problem !== undefined) {
      ToastUtils.toast(problem);
      return;
    }
    // Covers the time until the effect has left the page, and narrows the type so that the return
    // order below receives a real parcel.
    if (pack === undefined) return;
    const returnAddress = model.addressOf(input);
    // With fromOrder the return order is already waiting underneath and takes the address as a
    // result. Otherwise it replaces this form, so going back from it does not lead here again.
    if (fromOrder) AppNavigatorUtils.goBackWithParams(context, returnAddress);
    else AppNavigatorUtils.pushReplacement(context, <OrderReturnPackPage pack={pack} address={returnAddress} fromSearchPage={fromSearchPage} />);
  };

  // By default a row takes 20 characters, is required and uses the text keyboard. The digits
  // option only selects the phone keyboard; it does not filter what is entered here. The address
  // row raises the limit to 30, and the postal code is the one optional row.
  const textRow = (name: FieldName, title: string, hintText: string, { maxLength = 20, required = true, digits = false } = {}) => (
    <MyTextFieldItem
      controller={controllers[name]}
      focusNode={focusNodes[name]}
      title={title}
      hintText={hintText}
      maxLength={maxLength}
      keyboardType={digits ? TextInputType.phone : TextInputType.text}
      required={required}
      showDivider
    />
  );

  // The focus nodes are passed in the order of fieldNames, which matches the rows from top to
  // bottom: name, mobile, address, postal code. The region row between them has no focus node, as
  // it is tapped rather than typed into. A region text of nothing but spaces is handed over as an
  // empty content.
  const form = (buildContext: BuildContext, model: MyAddressReturnPackModel) => (
    <MyScrollView
      crossAxisAlignment="stretch"
      keyboardConfig={KeyboardHelper.getKeyboardActionsConfig(
        buildContext,
        fieldNames.map((name) => focusNodes[name]),
      )}
      bottomButton={<MyButton text={s.save} height={38} onPressed={() => save(model)} />}
    >
      {textRow('name', s.userName, s.userRecipient(s.userName))}
      {textRow('mobile', s.userPhone, s.userRecipient(s.userPhone), { digits: true })}
      <MyDropDown
        title={s.userArea}
        hintText={s.pleaseChoose}
        content={model.regionText.trim() === '' ? '' : model.regionText}
        contentStyle={{ fontSize: 14 }}
        required
        showDivider
        onTap={picking.whileIdle(() => pickRegion(model))}
      />
      {textRow('address', s.userAddress(''), s.userAddressOneHintText, { maxLength: 30 })}
      {textRow('postalCode', s.userZipCode, s.userZipCode, { required: false, digits: true })}
      <div style={{ padding: 12, color: buildContext.theme.errorColor, fontSize: 14 }}>{s.packBackHintText}</div>
    </MyScrollView>
  );

  return (
    <div className="my-screen">
      <MyAppBar title={s.userAddressReturnPack} />
      <div className="my-screen-body">
        <ProviderWidget model={() => new MyAddressReturnPackModel()} onModelReady={ready} builder={form} />
      </div>
    </div>
  );
}
