/*
 * Collects the current password and the new one twice, checks them locally and sends their digests
 * to change the password. The three controllers hold the entries, `submit` reads them at the tap,
 * and a failed check ends in a toast without any request. A request that succeeds leads to a toast
 * and closes the page; one that fails leaves the page open with its entries, so the user can
 * correct them.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../common/utils/build_context';
import { MD5Util } from '../../../common/utils/md5_util';
import { OnlyInputNumberAndLowWorkFormatter } from '../../../common/utils/only_input_number_and_low_work_formatter';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { ProviderWidget } from '../../../provider/provider_widget';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { AccountFormChecks } from '../../../view_model/account_form_checks';
import { UserModel } from '../../../view_model/user_model';
import { MyAppBar } from '../../widgets/bars/my_app_bar';
import { MyButton } from '../../widgets/buttons/my_button';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { MyTextFieldItem } from '../../widgets/fields/my_text_field_item';
import { TextEditingController } from '../../widgets/fields/text_editing_controller';
import '../my_setting_page.css';

/**
 * Kept at module level, so the three fields share one formatter list and get the same reference on
 * every render.
 */
const formatters = [new OnlyInputNumberAndLowWorkFormatter()];

/** Changes the password given the current one; the user stays signed in. */
export function UserInfoResetPwdPage() {
  const context = useBuildContext();
  const s = S.of(context);
  // The initializer runs on the first render only; controllers created directly in the body would
  // be replaced on each render and the typed text lost.
  const [controllers] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  // One guard is used in two places: `run` spans the request, and `whileIdle` on the button drops
  // taps until it ends. A double tap therefore changes the password once.
  const sending = useSubmitGuard();

  const submit = (model: UserModel) => {
    // The texts are copied before the request starts, so the values that were checked are the
    // values that get hashed.
    const current = controllers.current.text;
    const next = controllers.next.text;
    const fault = AccountFormChecks.changePassword(s, current, next, controllers.confirm.text);
    if (fault !== undefined) {
      ToastUtils.toast(fault);
      return;
    }
    sending.run(async () => {
      // Both entries are trimmed before hashing, so surrounding blanks do not alter the digest:
      // "abc456 " gives the same one as "abc456". On false the early return skips both the toast
      // and the closing.
      if (!(await model.resetPwd({ oldPassword: MD5Util.generateMD5(current.trim()), password: MD5Util.generateMD5(next.trim()) }))) return;
      ToastUtils.toast(s.update + s.success);
      NavigatorUtils.goBack(context);
    });
  };

  // Builds the three rows alike, so the limit of 20 characters, the formatter and the paste
  // refusal cannot differ between the new password and its confirmation.
  const row = (controller: TextEditingController, title: string, hint: string) => (
    <MyTextFieldItem
      controller={controller}
      title={title}
      hintText={hint}
      showDivider
      obscureText
      maxLength={20}
      inputFormatters={formatters}
      pasteRefusal={s.userPwdPasteRefused}
    />
  );

  return (
    <div className="my-setting-page">
      <MyAppBar title={s.update + s.userPassword} />
      {/* A holder of its own: the app-wide one is not touched by a password change. */}
      <ProviderWidget
        model={() => new UserModel()}
        builder={(_, model) => (
          <div className="my-setting-page-body">
            <div style={{ height: 10 }} />
            {row(controllers.current, s.userCurrentPassword, s.pleaseEnter(s.userCurrentPassword))}
            {row(controllers.next, s.userNewPassword, s.pleaseEnter(s.userNewPassword))}
            {row(controllers.confirm, s.userConfirmPassword, s.userConfirmPassword)}
            <div style={{ height: 10 }} />
            <MyButton text={s.submit} height={38} horizontalMargin={8} color={context.theme.primaryColor} onPressed={sending.whileIdle(() => submit(model))} />
          </div>
        )}
      />
    </div>
  );
}
