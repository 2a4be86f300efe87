/*
 * Draws the forwarding process as a row of five equal columns with four arrows between them, sized
 * from the screen width. Pressing a column starts fetching the tap actions, and the click that
 * follows hands the step's key to them. The names and hints come from the current language's
 * texts, so the list is built again on each render.
 */
import { Fragment, memo } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { ScreenUtils } from '../../../common/utils/screen_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { S } from '../../../generated/l10n/s';
import { FastMenuVo } from '../vo/fast_menu_vo';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { prefetchHomeActions, tapStep } from './home_actions_chunk';
import './home_widgets.css';

/**
 * The keys are a contract with HomeFastMenuActions.tapStep, which pushes a screen for '1' and '3'
 * and does nothing for any other. Renumbering or reordering the keys would move those taps to
 * other steps.
 */
function steps(s: S): FastMenuVo[] {
  return [
    new FastMenuVo('1', s.homeTransferCopyAddress, 'icon_line/home_fzdz', s.homeTransferCopyAddressHintText),
    new FastMenuVo('2', s.homeTransferWarehouse, 'icon_line/home_jwck', s.homeTransferWarehouseHintText),
    new FastMenuVo('3', s.homeFastMenuPackageForecast, 'icon_line/home_bglr', s.homePackAddHintText),
    new FastMenuVo('4', s.homeTransferOrder, 'icon_line/home_hbxd', s.homeTransferOrderHintText),
    new FastMenuVo('5', s.homeTransferPrice, 'icon_line/home_shqs', s.homeTransferPriceHintText),
  ];
}

/** The five steps of forwarding: a column each (icon, name, hint), an arrow between the icons. */
export const HomeStep = memo(function HomeStep() {
  const context = useBuildContext();
  const s = context.s;
  const entries = steps(s);
  // What is left of the width after the row's two side paddings and the four arrows, split in
  // five. With a width of 375, w(8) = 8 and w(20) = 20 this is (375 - 16 - 80) / 5 = 55.8. The 4
  // and the 5 are tied to the number of steps, so adding one means changing both.
  const column = (ScreenUtils.width - 2 * w(8) - 4 * w(20)) / 5;
  // Shared by the arrow's box and the icon's, so the two stay equal when it changes.
  const iconHeight = h(40);
  return (
    <div className="home-step" style={{ paddingBottom: 8 }}>
      <div className="home-step-title" style={{ padding: w(8), paddingBottom: 0 }}>
        {s.homeTransferProcess}
      </div>
      <div style={{ paddingLeft: w(8), color: context.theme.primaryColor, fontSize: 14 }}>{s.homeTransferProcessHintText}</div>
      <div style={{ height: 12 }} />
      <div className="home-step-row" style={{ padding: `0 ${w(8)}px` }}>
        {entries.map((entry, index) => (
          <Fragment key={entry.key}>
            {index > 0 && (
              <span className="home-step-arrow" style={{ width: w(20), height: iconHeight }}>
                <LoadAssetImage loading="lazy" assetName="icon_line/icon_step" width={w(20)} />
              </span>
            )}
            <button type="button" className="home-step-cell" style={{ width: column }} onPointerDown={prefetchHomeActions} onClick={() => tapStep(context, entry.key)}>
              <span style={{ height: iconHeight }}>{entry.icon && <LoadAssetImage loading="lazy" assetName={entry.icon} height={iconHeight} />}</span>
              <span style={{ marginTop: 4, fontSize: 13, color: ThemeUtils.getTextColor(context) }}>{entry.name}</span>
              <span style={{ marginTop: 4, ...context.theme.textTheme.subtitle2, fontSize: 11 }}>{entry.hint}</span>
            </button>
          </Fragment>
        ))}
      </div>
    </div>
  );
});
