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

/**
 * The settings-style row, 45 high: icon, title, grey content and an arrow. One line of parts in a clipping box,
 * drawn by rules of its own: the toolkit's list would wrap each row in five boxes whose rules resolve a dozen
 * custom properties, most of the style pass of a page of such rows.
 */
export function MyCell({ title = '', content = '', contentStyle, iconAsset = '', onTap, showDivider = false, disabled = false }: MyCellProps) {
  const parts = (
    <>
      {iconAsset !== '' && <LoadAssetImage assetName={iconAsset} height={h(20)} className="my-cell-icon" />}
      <span className={iconAsset === '' ? 'my-cell-title' : 'my-cell-title my-cell-title-after-icon'}>{title}</span>
      {content !== '' && (
        <span className="my-ellipsis my-cell-content" style={contentStyle}>
          {content}
        </span>
      )}
      {onTap && <MyArrowRight />}
    </>
  );
  // A tappable line is an anchor without an address, which assistive technology reads as plainly as the div.
  const Line = onTap ? 'a' : 'div';
  return (
    <div className={showDivider ? 'my-cell my-cell-divider' : 'my-cell'}>
      <Line className={disabled ? 'my-cell-item my-cell-disabled' : 'my-cell-item'} aria-disabled={disabled || undefined} onClick={disabled ? undefined : onTap}>
        {parts}
      </Line>
    </div>
  );
}
