import type { ReactNode } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MyContainer2Props {
  readonly child?: ReactNode;
}

/** A box in the canvas colour that keeps its child clear of the status bar, notches and the home indicator. */
export function MyContainer2({ child }: MyContainer2Props) {
  const context = useBuildContext();
  return (
    <div
      className="my-container2"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
      }}
    >
      {child}
    </div>
  );
}
