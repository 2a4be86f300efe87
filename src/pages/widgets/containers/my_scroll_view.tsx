import type { CSSProperties, ReactNode } from 'react';
import { KeyboardActions, type KeyboardActionsConfig } from '../fields/keyboard_actions';
import { w } from '../../../common/utils/adapt_utils';
import { PlatformUtil } from '../../../common/utils/platform_util';
import { MyContainer2 } from './my_container2';

export interface MyScrollViewProps {
  readonly children?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  readonly crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
  /** Stays under the scrolling content, at the bottom of the screen, with the side margins of the app's bottom buttons. */
  readonly bottomButton?: ReactNode;
  /** The bar above the keyboard; used on iOS only. */
  readonly keyboardConfig?: KeyboardActionsConfig;
}

/** The empty space beside a bottom button, as on the app's other bottom buttons. */
const bottomMargin = 12;

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;

/** The scrolling frame of the long forms, with an optional button fixed under it. */
export function MyScrollView({ children, padding, crossAxisAlignment = 'start', bottomButton, keyboardConfig }: MyScrollViewProps) {
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: alignments[crossAxisAlignment], padding }}>{children}</div>
  );
  const scrolled = (
    <div className="my-scroll-view" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
      {keyboardConfig && PlatformUtil.isIOS() ? <KeyboardActions config={keyboardConfig}>{column}</KeyboardActions> : column}
    </div>
  );
  return (
    <MyContainer2
      child={
        bottomButton === undefined ? (
          scrolled
        ) : (
          <>
            {scrolled}
            <div className="my-scroll-view-bottom" style={{ flex: 'none', padding: `0 ${w(bottomMargin)}px 5px` }}>
              {bottomButton}
            </div>
          </>
        )
      }
    />
  );
}
