/*
 * Loads one parcel by id and shows its data, its photo and its goods, with editing and a save bar
 * only while the status maps to pending data. The model holds the parcel and the totals; the page
 * holds the price fields and the set of lines that may be named, both filled from the parcel
 * through a model listener. Edits make the model recompute its total, and saving verifies the
 * lines, sends the model's completeBody and closes the page with a reload.
 */
import { useState } from 'react';
import { argb } from '../../common/utils/argb';
import { h, w } from '../../common/utils/adapt_utils';
import { SysEnum } from '../../common/res/system_common';
import { Helper } from '../../common/utils/helper';
import { ImageUtils } from '../../common/utils/image_utils';
import { MoneyUtil } from '../../common/utils/money_util';
import { realText } from '../../common/utils/real_text';
import { ThemeUtils } from '../../common/utils/theme_utils';
import type { PackDetailEntity, PackDetailList } from '../../entity/pack/pack_detail_entity';
import { PackGoodsVo } from '../../entity/pack/vo/pack_goods_vo';
import { PackHelper } from '../../entity/pack/vo/pack_helper';
import { PackStatus } from '../../entity/pack/vo/pack_status';
import { S } from '../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { AppNavigatorUtils } from '../../routers/app_navigator_utils';
import { PackRouter } from '../../routers/modules/pack_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { goodsCompletionStatus, PackDetailModel } from '../../view_model/pack_model/pack_detail_model';
import { LoadImage } from '../widgets/images/load_image';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyBottomSubmit } from '../widgets/buttons/my_bottom_submit';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyFullScreenWrapper } from '../widgets/images/my_full_screen_wrapper';
import { MyGoodCard } from '../widgets/containers/my_good_card';
import { MyPrice } from '../widgets/rows/my_price';
import { MyTe } from '../widgets/decorations/my_te';
import { MyTextLine } from '../widgets/rows/my_text_line';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { PackAddGoods, verifyGoodsLines } from './widget/pack_add_goods';
import './pack_pages.css';

export interface PackDetailPageProps {
  readonly id?: string;
}

const linkColor = argb(0xff307dfd);

/** The unit-price fields by goods-line id, and the lines that came without a name and may be named here. */
interface GoodsInputs {
  /**
   * Keyed by line id, so a price field finds its text again after a render.
   */
  readonly priceControllers: Map<string, TextEditingController>;
  /**
   * Holds the line objects themselves, as recorded when the parcel arrived. A line named on this
   * page stays in the set, so its name can be changed again; testing for a blank name at render
   * time would take the link away after the first choice.
   */
  readonly nameless: WeakSet<PackDetailList>;
}

/**
 * Called on each notification of the model. Once a controller exists it does nothing more, so a
 * later notification cannot replace prices the user has typed.
 */
function fillGoodsInputs({ priceControllers, nameless }: GoodsInputs, parcel: PackDetailEntity | undefined): void {
  if (parcel === undefined || priceControllers.size > 0) return;
  for (const line of parcel.xList ?? []) {
    // realText writes a decimal number: 12 becomes 12.0, 12.5 stays, and a missing price becomes
    // 0.0. A line without an id gets no controller, though it can still be marked as nameless.
    if (line.id !== undefined) priceControllers.set(line.id, new TextEditingController(realText(line.price ?? 0)));
    if (Helper.isBlank(line.name)) nameless.add(line);
  }
}

function infoRows(context: BuildContext, parcel: PackDetailEntity) {
  const s = S.of(context);
  // Carries the text and colour of the status row as well as the PackStatus that chooses rows. The
  // parcel value has a row only under dhb; under dbw the bottom bar shows the total instead.
  const status = PackHelper.getStatus(parcel.status, context);
  // A missing count is 0. Under cq the row shows the days to destruction without their sign, so -5
  // reads as 5; otherwise it shows the free storage days as they came.
  const days = parcel.storageDays ?? 0;
  // Shared by the rows that end in a divider. The photo title at the end leaves it out, because
  // the picture follows directly.
  const row = { showDivider: true, indent: true } as const;
  return (
    <>
      <MyTextLine {...row} title={s.packCourierCompany} content={parcel.expressCompany ?? ''} />
      <MyTextLine {...row} title={s.packCourierNumber} content={parcel.expressNumber ?? ''} copyable />
      <MyTextLine {...row} title={s.packWarehouse} content={parcel.warehouse ?? ''} />
      {parcel.type === 1 && <MyTextLine {...row} title={s.packType} valueView={<MyTe />} />}
      <MyTextLine {...row} title={s.packCourierChargeableWeight} content={`${realText(parcel.weight ?? 0)} KG`} />
      {status.status === PackStatus.dhb && (
        <MyTextLine {...row} title={s.packCourierParcelMoney} valueView={<MyPrice type={2} price={MoneyUtil.of(parcel.totalPrice)} />} />
      )}
      <MyTextLine {...row} title={s.status} content={status.str} color={status.color} />
      {status.status === PackStatus.cq ? (
        <MyTextLine {...row} title={`${s.packJxh}：`} content={`${Math.abs(days)} ${s.day}`} />
      ) : (
        <MyTextLine {...row} title={s.packFreeStorage} content={`${days} ${s.day}`} />
      )}
      <MyTextLine {...row} title={s.packStorageTime} content={Helper.formatDate(parcel.createTime)} />
      <MyTextLine indent title={s.packImage} />
    </>
  );
}

/** One parcel as the service knows it; while it waits for goods data, the customer completes and saves them here. */
export function PackDetailPage({ id = '' }: PackDetailPageProps) {
  const context = useBuildContext();
  // Kept in state only to have one object per page. Its map and set are changed in place, which
  // renders nothing by itself; the new values appear because the model's notification renders the
  // page.
  const [inputs] = useState<GoodsInputs>(() => ({ priceControllers: new Map(), nameless: new WeakSet() }));
  const saving = useSubmitGuard();

  // Used for the first load and for the retry. The promise is not awaited, since the outcome
  // reaches the screen through the model's state.
  const load = (model: PackDetailModel) => void model.initData(id);

  const openPhoto = (url: string | undefined) => {
    AppNavigatorUtils.push(context, <MyFullScreenWrapper title={S.of(context).packImage} imageProvider={ImageUtils.getImageProvider(url)} />);
  };

  const nameLink = (model: PackDetailModel, line: PackDetailList) => {
    // A line that came with a name gets no link.
    if (!inputs.nameless.has(line)) return undefined;
    const choose = () => {
      const path = PackRouter.packProductNameRoute.path({ productName: line.name ?? '' });
      // Only a string counts as a chosen name, so any other result leaves the line as it was.
      NavigatorUtils.pushResult(context, path, (result) => {
        if (typeof result === 'string') model.setGoodName(line, result);
      });
    };
    return (
      <button
        type="button"
        className="my-ellipsis"
        aria-label={S.of(context).packProductName}
        onClick={choose}
        style={{ padding: 0, border: 'none', background: 'none', fontWeight: 700, fontSize: 14, color: linkColor, cursor: 'pointer' }}
      >
        {Helper.isBlank(line.name) ? S.of(context).clickToSelect : line.name}
      </button>
    );
  };

  // Nothing is sent while a line fails verification. If packComplete rejects, the page does not
  // close, so the edits stay on screen and can be saved again.
  const save = async (model: PackDetailModel) => {
    if (!verifyGoodsLines(model.packDetailEntity?.xList ?? [], context)) return;
    await model.packComplete(model.completeBody());
    NavigatorUtils.goBackWithParams(context, SysEnum.reload);
  };

  // Chooses between two editors. A parcel whose goods are still to be entered gets the line
  // editor, where names, counts and prices are filled in; any other gets the card of known goods,
  // editable only under pendingData.
  const goods = (model: PackDetailModel, parcel: PackDetailEntity, pendingData: boolean) => {
    const lines = parcel.xList ?? [];
    // Compares the raw status, while pendingData comes from the mapped one. In the page's tests 11
    // and 14 both have the save bar, but only 14 takes this branch.
    if (parcel.status === goodsCompletionStatus) return <PackAddGoods goodsList={lines} onChanged={() => model.costTotalMoney()} required />;
    return (
      <MyGoodCard
        goods={[new PackGoodsVo(lines)]}
        editable={pendingData}
        onChanged={() => model.costTotalMoney()}
        priceControllers={inputs.priceControllers}
        nameView={pendingData ? (line) => nameLink(model, line) : undefined}
      />
    );
  };

  const body = (buildContext: BuildContext, model: PackDetailModel, parcel: PackDetailEntity) => {
    const s = S.of(buildContext);
    // Decides whether the card can be edited, whether the spacer follows the goods and whether the
    // save bar appears. The bar shows the parcel's total price until the model has a
    // goodsTotalMoney; because of ??, a computed total of 0 would still be shown as such.
    const pendingData = PackHelper.getStatus(parcel.status, buildContext).status === PackStatus.dbw;
    return (
      <div className="pack-screen-body" style={{ backgroundColor: ThemeUtils.getBackgroundColor(buildContext) }}>
        <div className="pack-screen-scroll">
          <div className="pack-detail-info" style={{ backgroundColor: ThemeUtils.getMaterialBackgroundColor(buildContext), paddingBottom: 4 }}>
            {infoRows(buildContext, parcel)}
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <button
                type="button"
                aria-label={s.packImage}
                onClick={() => openPhoto(parcel.image)}
                style={{ padding: 0, border: 'none', background: 'none', borderRadius: 5, overflow: 'hidden', cursor: 'pointer' }}
              >
                <LoadImage imageUrl={parcel.image} width={w(150)} height={h(100)} fit="cover" />
              </button>
            </div>
          </div>
          {goods(model, parcel, pendingData)}
          {pendingData && <div style={{ height: 60 }} />}
        </div>
        {pendingData && (
          <MyBottomSubmit
            label={s.packCourierTotalMoney}
            valueView={<MyPrice type={2} price={model.goodsTotalMoney ?? MoneyUtil.of(parcel.totalPrice)} integerFontSize={20} decimalFontSize={16} highlight />}
            buttonText={s.save}
            onPressed={saving.action(() => save(model))}
          />
        )}
      </div>
    );
  };

  // The body is built only when the model has a parcel; without one the inner builder returns
  // undefined.
  return (
    <div className="pack-screen pack-detail-page">
      <MyAppBar title={S.of(context).packDetail} />
      <ProviderWidget
        model={() => new PackDetailModel()}
        onModelReady={(model) => {
          // Filled as the parcel arrives, before the screen shows it.
          model.addListener(() => fillGoodsInputs(inputs, model.packDetailEntity));
          // Comes after addListener, so the notification that brings the parcel already finds the
          // listener. The retry calls load alone and keeps that one listener.
          load(model);
        }}
        builder={(buildContext, model) => (
          <BaseStateView model={model} onRetry={() => load(model)} builder={() => model.packDetailEntity && body(buildContext, model, model.packDetailEntity)} />
        )}
      />
    </div>
  );
}
