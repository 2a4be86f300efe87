/*
 * Puts a title and a caller's node at opposite ends of a bordered row. Height and side padding go
 * through the adapt helpers while the font size stays 14, and border-box keeps the border inside
 * the height.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MySpaceCellProps {
  readonly title?: string;
  /**
   * Placed as given, with no wrapper; without it the title stands alone at the left.
   */
  readonly trailing?: ReactNode;
}

/** A 45-high row with a title at the left and a view at the right end. */
export function MySpaceCell({ title = '', trailing }: MySpaceCellProps) {
  const context = useBuildContext();
  return (
    <div
      style={{
        height: h(45),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(12)}px`,
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: `0.5px solid ${context.theme.dividerTheme.color}`,
        color: ThemeUtils.getTextColor(context),
        fontSize: 14,
      }}
    >
      <span>{title}</span>
      {trailing}
    </div>
  );
}
