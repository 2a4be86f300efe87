/*
 * Fills the shared BaseStateWidget with the texts and image size of the empty state, passing the
 * action through unchanged.
 */
import { S } from '../generated/l10n/s';
import { BaseStateWidget } from './base_state_widget';
import { useBuildContext } from '../common/utils/build_context';

/**
 * The localized default replaces a missing `message`, not an empty one.
 */
export interface BaseStateEmptyWidgetProps {
  readonly message?: string;
  readonly onPressed?: () => void;
}

/** What a screen shows when its model has no data. */
export function BaseStateEmptyWidget({ message, onPressed }: BaseStateEmptyWidgetProps) {
  const s = S.of(useBuildContext());
  return (
    <BaseStateWidget
      status="empty"
      imageSize={100}
      title={message ?? s.baseStateMessageEmpty}
      buttonText={s.baseStateButtonRefresh}
      onPressed={onPressed}
    />
  );
}
