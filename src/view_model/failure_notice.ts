import { ToastUtils } from '../common/utils/toast_utils';
import { untoldFailureText } from '../provider/base_state_model';

/** Tells the user about a failed form submission the service client has not told them about. */
export class FailureNotice {
  /** A refusal already has the service's toast; a time-out, a lost connection or a bad answer gets its own. */
  static show(failure: unknown): void {
    const text = untoldFailureText(failure);
    if (text !== undefined) ToastUtils.toast(text);
  }
}
