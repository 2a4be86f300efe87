import { BaseStateErrorType } from './base_state';
import { BaseStateError } from './base_state_error';
import { BaseStateErrorWidget } from './base_state_error_widget';

/** Browsers' texts for a module script or its style sheet that could not be fetched. */
const fetchFailureTexts = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** True for code that could not be fetched, as opposed to code that failed while it ran. */
function isChunkFetchFailure(error: unknown): boolean {
  return error instanceof Error && fetchFailureTexts.test(error.message);
}

export interface BaseStateFailureWidgetProps {
  /** Anything thrown while a view was fetched or drawn. */
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** The error view for a failure of a view itself: code that did not arrive is a network failure, anything else a failed load. */
export function BaseStateFailureWidget({ error, onRetry }: BaseStateFailureWidgetProps) {
  const type = isChunkFetchFailure(error) ? BaseStateErrorType.networkTimeOutError : BaseStateErrorType.defaultError;
  return <BaseStateErrorWidget error={BaseStateError.ofThrown(error, type)} onPressed={onRetry} />;
}
