/*
 * Loads a warehouse address and shows it on one card, part by part and as a whole, with a copy row
 * for each. The load starts when the model is ready, and a retry repeats it. BaseStateView calls
 * address to draw the card from the model's entity. A button on the card leads on to the warehouse
 * page.
 */
import { argb } from '../../common/utils/argb';
import { h } from '../../common/utils/adapt_utils';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { S } from '../../generated/l10n/s';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { PackRouter } from '../../routers/modules/pack_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { PackWareHouseModel } from '../../view_model/pack_model/pack_ware_house_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyCard } from '../widgets/containers/my_card';
import { MyCellCopy } from '../widgets/rows/my_cell_copy';
import './pack_pages.css';

const linkColor = argb(0xff307dfd);

/**
 * Without a color React leaves the property out, and the note inherits the text color of the
 * card's column. The copy hint passes the theme's error color to stand out.
 */
function note(text: string, color?: string) {
  return <div style={{ textAlign: 'center', fontSize: 13, color, padding: `${h(4)}px 0` }}>{text}</div>;
}

/** The warehouse address that shops ship to for the account's country, each part with its copy button. */
export function PackWareHouseAddressPage() {
  const context = useBuildContext();

  // Two contexts are in use: texts and theme colors come from the builder's, while navigation goes
  // through the page's own.
  const address = (buildContext: BuildContext, model: PackWareHouseModel) => {
    const s = S.of(buildContext);
    const wareHouse = model.wareHouseAddressEntity;
    // The order here is the order on screen. Each title is also the row's React key, so the four
    // must differ. The const assertion makes the pairs tuples; without it, title would be typed as
    // possibly undefined like the content. A part that is missing still gets its row, with empty
    // content.
    const rows = [
      [s.userRecipient(''), wareHouse.receiver],
      [s.userPhone, wareHouse.mobile],
      [s.userRecipientAddress, wareHouse.address],
      [s.userZipCode, wareHouse.postalCode],
    ] as const;
    // The switch button pushes with replace, so the warehouse page takes this page's place and
    // going back from there does not return to the address shown before. The whole address comes
    // from the entity's detail field; it is not put together from the rows above.
    return (
      <div className="pack-screen-body" style={{ backgroundColor: ThemeUtils.getBackgroundColor(buildContext) }}>
        <div className="pack-screen-scroll">
          <MyCard
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), color: ThemeUtils.getTextColor(buildContext) }}>
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
                  <span style={{ fontWeight: 700, fontSize: 18 }}>{wareHouse.name ?? ''}</span>
                  <button
                    type="button"
                    onClick={() => NavigatorUtils.push(context, PackRouter.packWareHousePage, { replace: true })}
                    style={{ padding: 0, border: 'none', background: 'none', color: linkColor, fontSize: 16, cursor: 'pointer' }}
                  >
                    {s.packSwitchWareHouse}
                  </button>
                </div>
                {rows.map(([title, content]) => (
                  <MyCellCopy key={title} title={title} content={content ?? ''} />
                ))}
                {note(s.userAddressHintText)}
                <MyCellCopy title={s.userStitchingAddress} content={wareHouse.detail ?? ''} />
                {note(s.userCopyHintText, buildContext.theme.errorColor)}
              </div>
            }
          />
        </div>
      </div>
    );
  };

  // The model is given as a factory because nothing outside the ProviderWidget callbacks needs it.
  return (
    <div className="pack-screen pack-ware-house-address-page">
      <MyAppBar title={S.of(context).homeFastMenuGoodsWarehouse} />
      <ProviderWidget
        model={() => new PackWareHouseModel()}
        onModelReady={(model) => void model.getAddressInfo()}
        builder={(buildContext, model) => (
          <BaseStateView model={model} onRetry={() => void model.getAddressInfo()} builder={() => address(buildContext, model)} />
        )}
      />
    </div>
  );
}
