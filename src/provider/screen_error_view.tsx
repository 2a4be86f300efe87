import { Suspense } from 'react';
import { ChunkLoader } from '../common/utils/chunk_loader';
import { lazyFromChunk } from '../routers/lazy_screen';
import type { BaseStateFailureWidgetProps } from './base_state_failure_widget';

// Not part of the start-up script: fetched in idle time after the first frame, so that it is at hand offline;
// a fetch that fails is tried again until the view is there.
const failureWidget = new ChunkLoader(() => import('./base_state_failure_widget').then((module) => module.BaseStateFailureWidget));
const FailureWidget = lazyFromChunk(failureWidget, () => failureWidget.loadUntilArrived(), (widget) => widget);

/** The error view in place of a screen or tab that could not be fetched or drawn, with its retry. */
export function ScreenErrorView(props: BaseStateFailureWidgetProps) {
  return (
    <Suspense fallback={null}>
      <FailureWidget {...props} />
    </Suspense>
  );
}

/** For an error boundary: the view in place of what failed. */
ScreenErrorView.fallback = (error: unknown, retry: () => void) => <ScreenErrorView error={error} onRetry={retry} />;

/** Fetches the view ahead of its first use. */
ScreenErrorView.prefetch = (): Promise<void> => failureWidget.prefetch();
