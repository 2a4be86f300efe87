/*
 * Lays out a fixed-width label and a slot that takes the remaining width, with an optional line
 * beneath in the theme's divider colour.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MyCellWidgetProps {
  readonly title?: string;
  readonly child?: ReactNode;
  readonly showDivider?: boolean;
  /** Design height. */
  readonly minHeight?: number;
}

/** A label column 85 wide beside any content. */
export function MyCellWidget({ title = '', child, showDivider = false, minHeight = 0 }: MyCellWidgetProps) {
  const context = useBuildContext();
  // The label neither grows nor shrinks, so children line up across stacked rows; minWidth 0 lets
  // a wide child shrink instead of pushing the row wider.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: h(minHeight),
        borderBottom: showDivider ? `0.5px solid ${context.theme.dividerTheme.color}` : undefined,
        color: ThemeUtils.getTextColor(context),
        fontSize: 14,
      }}
    >
      <span style={{ width: w(85), flex: 'none' }}>{title}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
    </div>
  );
}
