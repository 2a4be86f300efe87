/*
 * Checks the entered e-mail address, asks the model to send the reset mail and then moves on to
 * the result page. A failed check is toasted before any request, and a failed request leaves the
 * user on the form.
 */
import { useBuildContext } from '../../../common/utils/build_context';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { UserRouter } from '../../../routers/modules/user_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AccountFormChecks } from '../../../view_model/account_form_checks';
import type { LoginModel } from '../../../view_model/login_model';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { LoginButton } from './login_button';

export interface ForgetSubmitButtonProps {
  readonly emailController: TextEditingController;
  readonly model: LoginModel;
}

/** Asks for the reset mail once: the button is disabled while the request runs. */
export function ForgetSubmitButton({ emailController, model }: ForgetSubmitButtonProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const sending = useSubmitGuard();

  const submit = async () => {
    // Read once, so the address that is checked, mailed and shown in the result route stays the
    // same even if the field is edited while the request runs.
    const email = emailController.text;
    const fault = AccountFormChecks.resetEmail(s, email);
    if (fault !== undefined) {
      ToastUtils.toast(fault);
      return;
    }
    if (!(await model.sendEmail(email))) return;
    // `replace` swaps the form for the result page, so going back from there does not return to
    // the form.
    NavigatorUtils.push(context, UserRouter.userForgetPasswordResultRoute.path({ email }), { replace: true });
  };

  return <LoginButton text={s.submit} onPressed={sending.action(submit)} />;
}
