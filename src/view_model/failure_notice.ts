import { BadAnswerException, badAnswerText } from '../common/request/bad_answer_exception';
import { RequestFailure } from '../common/request/request_failure';
import { isServiceRefusal } from '../common/request/service_refusal';
import { SocketFailure } from '../common/request/socket_failure';
import { ToastUtils } from '../common/utils/toast_utils';
import { baseStateErrorOf } from '../provider/base_state_model';

/** Failures whose classified text is one of the app's own fixed texts (time-out, network, bad answer, cancelled). */
function hasFixedText(failure: unknown): boolean {
  if (!(failure instanceof RequestFailure)) return false;
  if (failure.kind !== 'other') return true;
  const cause = failure.cause ?? failure;
  return cause instanceof SocketFailure || cause instanceof BadAnswerException;
}

/** Tells the user about a failed action that the service client has not told them about. */
export class FailureNotice {
  /** What the user reads: the fixed text of the failure's kind; anything else the app could not use reads as a bad answer. */
  static textOf(failure: unknown): string {
    return hasFixedText(failure) ? baseStateErrorOf(failure).message : badAnswerText();
  }

  /** A refusal already has the service's toast and an expired login its own; every other failure gets the fixed text. */
  static show(failure: unknown): void {
    if (!isServiceRefusal(failure)) ToastUtils.toast(FailureNotice.textOf(failure));
  }
}
