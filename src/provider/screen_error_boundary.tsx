import { Component, type ErrorInfo, type ReactNode } from 'react';
import { isChunkFetchFailure } from '../common/utils/chunk_loader';
import { BaseStateErrorType } from './base_state';
import { BaseStateError } from './base_state_error';
import { BaseStateErrorWidget } from './base_state_error_widget';
import { printErrorStack } from './base_state_model';

interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** What shows in place of the failed view; the error view with a retry by default. */
  readonly fallback?: (error: unknown, retry: () => void) => ReactNode;
}

interface ScreenErrorBoundaryState {
  /** Present while the view below has failed; kept in a box, since anything can be thrown. */
  readonly failure: { readonly error: unknown } | undefined;
}

/** A chunk that did not arrive is a network failure; anything else that went wrong shows its own text. */
function stateErrorOf(error: unknown): BaseStateError {
  const text = error instanceof Error ? error.message : String(error);
  const type = isChunkFetchFailure(error) ? BaseStateErrorType.networkTimeOutError : BaseStateErrorType.defaultError;
  return new BaseStateError(type, undefined, text);
}

function errorView(error: unknown, retry: () => void): ReactNode {
  return <BaseStateErrorWidget error={stateErrorOf(error)} onPressed={retry} />;
}

/**
 * Keeps a screen or tab whose code could not be fetched, or that failed while drawing, from emptying the
 * app: the error view shows in its place, and the retry draws it again, which fetches a missing chunk anew.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    printErrorStack(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => {
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    return (this.props.fallback ?? errorView)(failure.error, this.retry);
  }
}
