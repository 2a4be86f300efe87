import { NotSuccessException } from '../common/request/not_success_exception';
import { RequestFailure } from '../common/request/request_failure';
import { UnAuthorizedException } from '../common/request/un_authorized_exception';
import { ToastUtils } from '../common/utils/toast_utils';
import { baseStateErrorOf } from '../provider/base_state_model';

function causeOf(failure: unknown): unknown {
  return failure instanceof RequestFailure ? (failure.cause ?? failure) : failure;
}

/** Tells the user about a failed form submission the service client has not told them about. */
export class FailureNotice {
  /** A refusal already has the service's toast; a time-out, a lost connection or a bad answer gets its own. */
  static show(failure: unknown): void {
    const cause = causeOf(failure);
    if (cause instanceof NotSuccessException || cause instanceof UnAuthorizedException) return;
    ToastUtils.toast(baseStateErrorOf(failure).message);
  }
}
