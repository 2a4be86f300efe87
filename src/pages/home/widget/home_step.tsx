import { Fragment, memo, type ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { useBuildContext, type BuildContext } from '../../../common/utils/build_context';
import { ScreenUtils } from '../../../common/utils/screen_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { S } from '../../../generated/l10n/s';
import { PackRouter } from '../../../routers/modules/pack_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { FastMenuVo } from '../vo/fast_menu_vo';
import { newForecastPath } from './home_fast_menu_actions';
import './home_widgets.css';
import { HomeIcon } from './home_icon';

function steps(s: S): FastMenuVo[] {
  return [
    new FastMenuVo('1', s.homeTransferCopyAddress, 'icon_line/home_fzdz', s.homeTransferCopyAddressHintText),
    new FastMenuVo('2', s.homeTransferWarehouse, 'icon_line/home_jwck', s.homeTransferWarehouseHintText),
    new FastMenuVo('3', s.homeFastMenuPackageForecast, 'icon_line/home_bglr', s.homePackAddHintText),
    new FastMenuVo('4', s.homeTransferOrder, 'icon_line/home_hbxd', s.homeTransferOrderHintText),
    new FastMenuVo('5', s.homeTransferPrice, 'icon_line/home_shqs', s.homeTransferPriceHintText),
  ];
}

/** Two steps lead somewhere, without a login check; the others only explain. */
function toPage(context: BuildContext, key: string | undefined): void {
  if (key === '1') NavigatorUtils.push(context, PackRouter.packWareHouseAddressPage);
  else if (key === '3') NavigatorUtils.push(context, newForecastPath);
}

/** The five steps of forwarding: icons with arrows between them, names and hints in columns under them. */
export const HomeStep = memo(function HomeStep() {
  const context = useBuildContext();
  const s = context.s;
  const entries = steps(s);
  const column = (ScreenUtils.width - 2 * w(8) - 4 * w(20)) / 5;
  const cell = (entry: FastMenuVo, content: ReactNode, last: boolean) => (
    <Fragment key={entry.key}>
      <button type="button" className="home-step-cell" style={{ width: column }} onClick={() => toPage(context, entry.key)}>
        {content}
      </button>
      {!last && <span style={{ width: w(20), flex: 'none' }} />}
    </Fragment>
  );
  const row = (content: (entry: FastMenuVo, last: boolean) => ReactNode) => (
    <div className="home-step-row" style={{ padding: `0 ${w(8)}px` }}>
      {entries.map((entry, index) => content(entry, index === entries.length - 1))}
    </div>
  );
  return (
    <div className="home-step" style={{ paddingBottom: 8 }}>
      <div className="home-step-title" style={{ padding: w(8), paddingBottom: 0 }}>
        {s.homeTransferProcess}
      </div>
      <div style={{ paddingLeft: w(8), color: context.theme.primaryColor, fontSize: 14 }}>{s.homeTransferProcessHintText}</div>
      <div style={{ height: 12 }} />
      {row((entry, last) => (
        <Fragment key={entry.key}>
          <button type="button" className="home-step-cell" style={{ width: column }} onClick={() => toPage(context, entry.key)}>
            {entry.icon && <HomeIcon assetName={entry.icon} height={h(40)} />}
          </button>
          {!last && (
            <span className="home-step-arrow" style={{ width: w(20) }}>
              <HomeIcon assetName="icon_line/icon_step" width={w(20)} color="#4CAF50" />
            </span>
          )}
        </Fragment>
      ))}
      <div style={{ height: 4 }} />
      {row((entry, last) => cell(entry, <span style={{ fontSize: 13, color: ThemeUtils.getTextColor(context) }}>{entry.name}</span>, last))}
      <div style={{ height: 4 }} />
      {row((entry, last) => cell(entry, <span style={{ ...context.theme.textTheme.subtitle2, fontSize: 11 }}>{entry.hint}</span>, last))}
    </div>
  );
});
