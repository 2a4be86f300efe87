import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';

/** Where the child sits in the box, as flex alignments. */
export interface BoxAlignment {
  readonly justifyContent: CSSProperties['justifyContent'];
  readonly alignItems: CSSProperties['alignItems'];
}

export interface MyContainerProps {
  readonly child?: ReactNode;
  readonly alignment?: BoxAlignment;
}

/** A full-width box in the canvas colour with 12 of space around its child. */
export function MyContainer({ child, alignment }: MyContainerProps) {
  const context = useBuildContext();
  return (
    <div
      className="my-container"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: w(12),
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        ...(alignment && { display: 'flex', ...alignment }),
      }}
    >
      {child}
    </div>
  );
}
