import type { ReactNode } from 'react';
import { h } from '../../../common/utils/adapt_utils';

export interface PackBottomActionProps {
  readonly children: ReactNode;
  /** Design units between the action and the bottom edge. */
  readonly bottom?: number;
}

/** The room a list keeps free under its last card, so that the action over its bottom edge never covers it. */
export const packBottomActionRoom = () => h(48);

/** An action laid over the bottom edge of a parcel list: the forecast or merge button, or the merge bar. */
export function PackBottomAction({ children, bottom = 2 }: PackBottomActionProps) {
  return (
    <div className="pack-bottom-action" style={{ position: 'absolute', left: 0, right: 0, bottom: h(bottom), zIndex: 1 }}>
      {children}
    </div>
  );
}
