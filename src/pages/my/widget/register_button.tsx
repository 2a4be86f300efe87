import type { BuildContext } from '../../../common/utils/build_context';
import type { EventBusHelper } from '../../../common/utils/event_bus_util';
import { Helper } from '../../../common/utils/helper';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { AccountFormChecks } from '../../../view_model/account_form_checks';
import { RegisterModel } from '../../../view_model/register_model';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { LoginButton } from './login_button';
import { emitLoginReloads } from './login_exit';

export interface RegisterButtonProps {
  readonly context: BuildContext;
  readonly entryKey: number | undefined;
  readonly emailController: TextEditingController;
  readonly pwdController: TextEditingController;
  readonly pwd2Controller: TextEditingController;
  readonly model: RegisterModel;
  readonly eventBus: EventBusHelper;
}

/** Checks the form, then registers once; the new user is signed in and the screen closes. */
export function RegisterButton({ context, entryKey, emailController, pwdController, pwd2Controller, model, eventBus }: RegisterButtonProps) {
  const s = S.of(context);
  const registering = useSubmitGuard();

  const submit = async () => {
    const fault = AccountFormChecks.register(s, emailController.text, pwdController.text, pwd2Controller.text);
    if (fault !== undefined) {
      ToastUtils.toast(fault);
      return;
    }
    if (!(await model.register(RegisterModel.registerBody(emailController.text, pwdController.text)))) return;
    // Only this screen closes, and only while it is still open; it took the login page's place, so no one waits for a result.
    if (entryKey !== undefined) context.navigator.remove(entryKey);
    void Helper.waitMinute(200).then(() => emitLoginReloads(eventBus));
  };

  return <LoginButton text={s.register} onPressed={registering.action(submit)} />;
}
