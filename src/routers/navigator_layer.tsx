import { DotLoading } from 'antd-mobile';
import { Suspense, type ReactNode } from 'react';
import { ScreenErrorBoundary, type ScreenErrorFallback } from './screen_error_boundary';
import type { NavigatorEntry } from './app_navigator_state';
import { NavigatorEntryScope } from './navigator_context';

interface NavigatorLayerProps {
  entry: NavigatorEntry;
  /** Drawn: the top page and the dialogs and sheets above it. */
  shown: boolean;
  /** Receives input: only the topmost entry. */
  top: boolean;
  /** Pushed after start, so it slides in. */
  animated: boolean;
  /** Closed and on its way out: drawn, but hidden from input and assistive technology. */
  leaving?: boolean;
  /** Shown in place of a screen that failed; without it a failure goes on up. */
  errorView?: ScreenErrorFallback;
  children: ReactNode;
}

/** One stack entry; it stays mounted while covered, so its screen keeps its state. */
export function NavigatorLayer({ entry, shown, top, animated, leaving = false, errorView, children }: NavigatorLayerProps) {
  const classes = ['app-navigator-layer', `app-navigator-${entry.kind}`];
  if (animated && entry.kind === 'page') classes.push('app-navigator-enter');
  if (!shown) classes.push('app-navigator-covered');
  if (leaving) classes.push('app-navigator-leaving');
  const screen = (
    <Suspense
      fallback={
        <div className="app-navigator-loading">
          <DotLoading color="primary" />
        </div>
      }
    >
      {children}
    </Suspense>
  );
  return (
    <div className={classes.join(' ')} aria-hidden={!shown || leaving} inert={!top}>
      <NavigatorEntryScope value={entry.key}>
        {errorView ? <ScreenErrorBoundary fallback={errorView}>{screen}</ScreenErrorBoundary> : screen}
      </NavigatorEntryScope>
    </div>
  );
}
