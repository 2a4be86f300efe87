import { useRef } from 'react';
import { useBuildContext } from '../../../common/utils/build_context';
import { debugLog } from '../../../common/utils/log';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { UserRouter } from '../../../routers/modules/user_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AccountFormChecks } from '../../../view_model/account_form_checks';
import { FailureNotice } from '../../../view_model/failure_notice';
import type { LoginModel } from '../../../view_model/login_model';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { LoginButton } from './login_button';

export interface ForgetSubmitButtonProps {
  readonly emailController: TextEditingController;
  readonly model: LoginModel;
}

/** Asks for the reset mail once: taps while the request runs do nothing. */
export function ForgetSubmitButton({ emailController, model }: ForgetSubmitButtonProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const sending = useRef(false);

  const submit = async () => {
    const email = emailController.text;
    const fault = AccountFormChecks.resetEmail(s, email);
    if (fault !== undefined) {
      ToastUtils.toast(fault);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      if (!(await model.sendEmail(email))) return;
      NavigatorUtils.push(context, UserRouter.userForgetPasswordResultRoute.path({ email }), { replace: true });
    } catch (failure) {
      FailureNotice.show(failure);
    } finally {
      sending.current = false;
    }
  };

  return <LoginButton text={s.submit} onPressed={() => void submit().catch(debugLog)} />;
}
