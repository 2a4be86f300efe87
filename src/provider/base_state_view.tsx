import type { ReactNode } from 'react';
import { BaseStateBusyWidget } from './base_state_busy_widget';
import { BaseStateEmptyWidget } from './base_state_empty_widget';
import { BaseStateErrorWidget } from './base_state_error_widget';
import type { BaseStateModel } from './base_state_model';

export interface BaseStateViewProps {
  readonly model: BaseStateModel;
  /** Runs the failed load again. */
  readonly onRetry: () => void;
  /** The empty view's button; without it the empty view has none. */
  readonly onRefresh?: () => void;
  /** Drawn in place of the plain empty view: an empty list with the screen's own action, for instance. */
  readonly empty?: () => ReactNode;
  /** Drawn when the model is idle, and whenever it has content to show. */
  readonly builder: () => ReactNode;
  readonly busyBackground?: string;
}

/**
 * The one load-state view of every screen: the model's content, the busy view, the error view with its retry,
 * or the empty view. Content of an earlier load stays on screen through a reload and a failed one (the model
 * tells the user of that failure).
 */
export function BaseStateView({ model, onRetry, onRefresh, empty, builder, busyBackground }: BaseStateViewProps) {
  if (model.hasContent) return builder();
  if (model.isBusy) return <BaseStateBusyWidget backgroundColor={busyBackground} />;
  const error = model.baseStateError;
  if (model.isError && error) return <BaseStateErrorWidget error={error} onPressed={onRetry} />;
  if (model.isEmpty) return empty ? empty() : <BaseStateEmptyWidget onPressed={onRefresh} />;
  return builder();
}
