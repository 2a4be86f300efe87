/*
 * Chooses the view for a failed load from the error's kind. An expired login goes to
 * BaseStateUnAuthWidget, while the two other kinds are drawn by BaseStateWidget with localized
 * texts and a retry button. The same onPressed is handed on in each case, so the caller must pass
 * a callback that fits the kind. BaseStateFailureWidget also renders through here with an error it
 * builds itself.
 */
import { S } from '../generated/l10n/s';
import { BaseStateErrorType } from './base_state';
import type { BaseStateError } from './base_state_error';
import { BaseStateUnAuthWidget } from './base_state_un_auth_widget';
import { BaseStateWidget } from './base_state_widget';
import { useBuildContext } from '../common/utils/build_context';

export interface BaseStateErrorWidgetProps {
  readonly error: BaseStateError;
  /** The retry; for an expired login, opening the login page. */
  readonly onPressed?: () => void;
}

/** What a screen shows when its load failed, by the kind of failure. */
export function BaseStateErrorWidget({ error, onPressed }: BaseStateErrorWidgetProps) {
  const s = S.of(useBuildContext());
  switch (error.errorType) {
    case BaseStateErrorType.unauthorizedError:
      return <BaseStateUnAuthWidget onPressed={onPressed} />;
    case BaseStateErrorType.networkTimeOutError:
      return (
        <BaseStateWidget
          status="disconnected"
          imageSize={100}
          title={s.baseStateMessageNetworkError}
          message=""
          buttonText={s.baseStateButtonRetry}
          onPressed={onPressed}
        />
      );
    // Only this kind puts error.message on screen, so that text must be fit for a user to read.
    case BaseStateErrorType.defaultError:
      return (
        <BaseStateWidget
          imageSize={100}
          title={s.baseStateMessageError}
          message={error.message}
          buttonText={s.baseStateButtonRetry}
          onPressed={onPressed}
        />
      );
  }
}
