/*
 * Validates the two entries, signs in through the `LoginModel` and then takes the user off the
 * sign-in screen. The steps depend on each other: a failed check or login ends the sequence, so
 * the reload events and the leaving happen only after a successful login.
 */
import { useContext } from 'react';
import type { UserEnum } from '../../../common/res/system_common';
import { useBuildContext } from '../../../common/utils/build_context';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { NavigatorEntryScope } from '../../../routers/navigator_context';
import { AccountFormChecks } from '../../../view_model/account_form_checks';
import { LoginModel } from '../../../view_model/login_model';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { LoginButton } from './login_button';
import { emitLoginReloads, leaveLoginPage } from './login_exit';

export interface LoginBtnProps {
  readonly emailController: TextEditingController;
  readonly pwdController: TextEditingController;
  readonly model: LoginModel;
  readonly loginTo?: UserEnum;
  readonly eventBus: EventBusHelper;
}

/** Checks the form, then logs in once: the button is disabled while the login runs. */
export function LoginBtn({ emailController, pwdController, model, loginTo, eventBus }: LoginBtnProps) {
  const context = useBuildContext();
  // Identifies the stack entry this button stands in. The user may move on while the login runs,
  // and with the key `leaveLoginPage` removes this screen rather than whichever is on top by then.
  const entryKey = useContext(NavigatorEntryScope);
  const s = S.of(context);
  const signingIn = useSubmitGuard();

  const submit = async () => {
    const fault = AccountFormChecks.login(s, emailController.text, pwdController.text);
    if (fault !== undefined) {
      ToastUtils.toast(fault);
      return;
    }
    // The controllers are read again here, but nothing is awaited since the check, so the values
    // sent are the ones checked.
    if (!(await model.login(LoginModel.loginBody(emailController.text, pwdController.text)))) return;
    emitLoginReloads(eventBus);
    leaveLoginPage(context, entryKey, loginTo);
  };

  return <LoginButton text={s.login} onPressed={signingIn.action(submit)} />;
}
