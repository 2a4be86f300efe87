import { List } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { AssetImageName } from '../../../common/res/image_assets';
import { h } from '../../../common/utils/adapt_utils';
import { LoadAssetImage } from '../images/load_asset_image';
import { MyArrowRight } from './my_arrow_right';
import './my_rows.css';
import './my_cell.css';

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
  return (
    <List className={showDivider ? 'my-row my-cell my-cell-divider' : 'my-row my-cell'}>
      <List.Item
        prefix={iconAsset === '' ? undefined : <LoadAssetImage assetName={iconAsset} height={h(20)} />}
        extra={content === '' ? undefined : <span className="my-ellipsis my-cell-content" style={contentStyle}>{content}</span>}
        arrowIcon={onTap ? <MyArrowRight /> : false}
        disabled={disabled}
        aria-disabled={disabled || undefined}
        onClick={onTap}
      >
        <span className={iconAsset === '' ? undefined : 'my-cell-title-after-icon'}>{title}</span>
      </List.Item>
    </List>
  );
}
