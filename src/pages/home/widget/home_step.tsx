import { Fragment, memo, type ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { ScreenUtils } from '../../../common/utils/screen_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { S } from '../../../generated/l10n/s';
import { FastMenuVo } from '../vo/fast_menu_vo';
import { LoadAssetImage } from '../../widgets/images/load_asset_image';
import { tapStep } from './home_actions_chunk';
import './home_widgets.css';

function steps(s: S): FastMenuVo[] {
  return [
    new FastMenuVo('1', s.homeTransferCopyAddress, 'icon_line/home_fzdz', s.homeTransferCopyAddressHintText),
    new FastMenuVo('2', s.homeTransferWarehouse, 'icon_line/home_jwck', s.homeTransferWarehouseHintText),
    new FastMenuVo('3', s.homeFastMenuPackageForecast, 'icon_line/home_bglr', s.homePackAddHintText),
    new FastMenuVo('4', s.homeTransferOrder, 'icon_line/home_hbxd', s.homeTransferOrderHintText),
    new FastMenuVo('5', s.homeTransferPrice, 'icon_line/home_shqs', s.homeTransferPriceHintText),
  ];
}

/** The five steps of forwarding: icons with arrows between them, names and hints in columns under them. */
export const HomeStep = memo(function HomeStep() {
  const context = useBuildContext();
  const s = context.s;
  const entries = steps(s);
  const column = (ScreenUtils.width - 2 * w(8) - 4 * w(20)) / 5;
  const cell = (entry: FastMenuVo, content: ReactNode, last: boolean) => (
    <Fragment key={entry.key}>
      <button type="button" className="home-step-cell" style={{ width: column }} onClick={() => tapStep(context, entry.key)}>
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
          <button type="button" className="home-step-cell" style={{ width: column }} onClick={() => tapStep(context, entry.key)}>
            {entry.icon && <LoadAssetImage loading="lazy" assetName={entry.icon} height={h(40)} />}
          </button>
          {!last && (
            <span className="home-step-arrow" style={{ width: w(20) }}>
              <LoadAssetImage loading="lazy" assetName="icon_line/icon_step" width={w(20)} color="#4CAF50" />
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
