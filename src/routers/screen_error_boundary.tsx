import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../common/utils/log';
import { retryFailedScreens } from './lazy_screen';

/** What shows in place of a view that failed; `retry` draws the view again. */
export type ScreenErrorFallback = (error: unknown, retry: () => void) => ReactNode;

interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  readonly fallback: ScreenErrorFallback;
}

interface ScreenErrorBoundaryState {
  /** Present while the view below has failed; kept in a box, since anything can be thrown. */
  readonly failure: { readonly error: unknown } | undefined;
}

/**
 * Keeps a screen or tab whose code could not be fetched, or that failed while drawing, from emptying the
 * app: the fallback shows in its place, and its retry draws the view again, which fetches a missing chunk anew.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(error, info.componentStack);
  }

  private readonly retry = (): void => {
    retryFailedScreens();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure === undefined ? this.props.children : this.props.fallback(failure.error, this.retry);
  }
}
