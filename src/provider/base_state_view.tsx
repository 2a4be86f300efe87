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
  /** Drawn when the model is idle. */
  readonly builder: () => ReactNode;
  /** Keeps the content whatever the state but busy: a list that has rows keeps them when a reload fails. */
  readonly keepContent?: boolean;
}

/** The state view that matches a screen model: busy, failed with a retry, empty, or the screen's own content. */
export function BaseStateView({ model, onRetry, onRefresh, builder, keepContent = false }: BaseStateViewProps) {
  const error = model.baseStateError;
  if (model.isBusy) return <BaseStateBusyWidget />;
  if (keepContent) return builder();
  if (model.isError && error) return <BaseStateErrorWidget error={error} onPressed={onRetry} />;
  if (model.isEmpty) return <BaseStateEmptyWidget onPressed={onRefresh} />;
  return builder();
}
