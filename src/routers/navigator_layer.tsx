import classNames from 'classnames';
import { Suspense, type ReactNode, type SyntheticEvent } from 'react';
import { ChunkLoader } from '../common/utils/chunk_loader';
import { useChunk } from '../common/utils/use_chunk';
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
  /** Closed and on its way out: drawn, hidden from assistive technology, and deaf to the taps it still takes. */
  leaving?: boolean;
  /** Shown in place of a screen that failed; without it a failure goes on up. */
  errorView?: ScreenErrorFallback;
  children: ReactNode;
}

// The start-up script draws no screen on its way, so the dots come in a chunk of their own.
const loadingDots = new ChunkLoader(() => import('./screen_loading_dots'));

/** The place of a screen whose code has not arrived; its dots show once their own code has. */
function ScreenLoading() {
  const dots = useChunk(loadingDots);
  return <div className="app-navigator-loading">{dots && <dots.ScreenLoadingDots />}</div>;
}

/**
 * A tap that reaches a dialog on its way out was meant for the dialog (the second tap of a double tap on its
 * button): it ends there, instead of falling through to the screen below. Taps beside the dialog pass.
 */
function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/** One stack entry; it stays mounted while covered, so its screen keeps its state. */
export function NavigatorLayer({ entry, shown, top, animated, leaving = false, errorView, children }: NavigatorLayerProps) {
  // A leaving dialog is no longer one of the stack's layers; it only looks like one while it goes.
  const classes = classNames(leaving ? 'app-navigator-leaving' : ['app-navigator-layer', `app-navigator-${entry.kind}`], {
    'app-navigator-enter': animated && entry.kind === 'page',
    'app-navigator-covered': !shown,
  });
  const screen = <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
  return (
    <div className={classes} aria-hidden={!shown || leaving} inert={!top && !leaving} onClickCapture={leaving ? swallow : undefined}>
      <NavigatorEntryScope value={entry.key}>
        {errorView ? <ScreenErrorBoundary fallback={errorView}>{screen}</ScreenErrorBoundary> : screen}
      </NavigatorEntryScope>
    </div>
  );
}
