import type { ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { ribbonClearance } from '../decorations/rotated_corner_decoration';

export interface MyCardProps {
  readonly child?: ReactNode;
  readonly height?: number;
  /** 12 (w) left and right and 8 (h) above and below inside. */
  readonly padded?: boolean;
  /** 8 (w) left and right and 4 (h) above and below outside; else 4 on every side. */
  readonly withMargin?: boolean;
  /** Drawn over the card, clipped to its rounded shape; the content keeps clear of a corner ribbon. */
  readonly foregroundDecoration?: ReactNode;
}

/** The rounded card around list items and detail blocks. */
export function MyCard({ child, height, padded = true, withMargin = true, foregroundDecoration }: MyCardProps) {
  const context = useBuildContext();
  const dark = ThemeUtils.isDark(context);
  const vertical = padded ? h(8) : 0;
  const horizontal = padded ? w(12) : 0;
  const clearance = ribbonClearance(foregroundDecoration, { top: vertical, bottom: vertical });
  return (
    <div
      className="my-card"
      style={{
        position: 'relative',
        margin: withMargin ? `${h(4)}px ${w(8)}px` : 4,
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: dark ? 'none' : '0 2px 4px #EBEBEB, 0 4px 10px #EBEBEB',
      }}
    >
      <div
        style={{
          height,
          boxSizing: 'border-box',
          padding: `${vertical}px ${Math.max(horizontal, clearance.right)}px ${vertical}px ${Math.max(horizontal, clearance.left)}px`,
          backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        }}
      >
        {child}
      </div>
      {foregroundDecoration}
    </div>
  );
}
