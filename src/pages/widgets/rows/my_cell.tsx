import { List } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { AssetImageName } from '../../../common/res/image_assets';
import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { LoadAssetImage } from '../images/load_asset_image';
import { MyArrowRight } from './my_arrow_right';
import './my_rows.css';

export interface MyCellProps {
  readonly title?: string;
  readonly content?: string;
  /** Grey at size 14 when absent. */
  readonly contentStyle?: CSSProperties;
  readonly iconAsset?: AssetImageName | '';
  /** Without it the row shows no arrow and ignores taps. */
  readonly onTap?: () => void;
  readonly showDivider?: boolean;
  /** Faded and deaf to taps, for a row whose request runs. */
  readonly disabled?: boolean;
}

/** The settings-style row, 45 high: icon, title, grey content and an arrow. */
export function MyCell({ title = '', content = '', contentStyle, iconAsset = '', onTap, showDivider = false, disabled = false }: MyCellProps) {
  const context = useBuildContext();
  const divider = `0.5px solid ${context.theme.dividerTheme.color}`;
  return (
    <List
      className="my-row my-cell"
      style={{
        '--border-top': 'none',
        '--border-inner': 'none',
        '--border-bottom': showDivider ? divider : 'none',
        '--padding-left': '12px',
        '--padding-right': '12px',
        '--font-size': '14px',
        '--prefix-padding-right': '0',
      }}
    >
      <List.Item
        style={{ height: h(45), backgroundColor: ThemeUtils.getMaterialBackgroundColor(context), color: ThemeUtils.getTextColor(context) }}
        prefix={iconAsset === '' ? undefined : <LoadAssetImage assetName={iconAsset} height={h(20)} />}
        extra={content === '' ? undefined : <span className="my-ellipsis" style={{ display: 'block', color: '#999999', fontSize: 14, ...contentStyle }}>{content}</span>}
        arrowIcon={onTap ? <MyArrowRight /> : false}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        onClick={onTap}
      >
        <span style={{ paddingLeft: iconAsset === '' ? 0 : 10 }}>{title}</span>
      </List.Item>
    </List>
  );
}
