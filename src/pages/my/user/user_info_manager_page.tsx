/*
 * Shows the signed-in user's data in rows and lets the name be changed in a dialog.
 * `ProviderWidget` creates a `UserInfoManagerModel` around the shared `UserModel` and starts
 * `init`; `BaseStateView` then chooses what to show from the model's state, and its retry runs
 * `init` again. A confirmed name goes from the dialog through `rename` to `model.update`, while
 * the rows read their values from the `UserModel`.
 */
import { useBuildContext } from '../../../common/utils/build_context';
import { showElasticDialog, ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { BaseStateView } from '../../../provider/base_state_view';
import { useModel } from '../../../provider/model_scope';
import { ProviderWidget } from '../../../provider/provider_widget';
import { UserRouter } from '../../../routers/modules/user_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { UserInfoManagerModel } from '../../../view_model/user_info_manager_model';
import { UserModel } from '../../../view_model/user_model';
import { MyAppBar } from '../../widgets/bars/my_app_bar';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { MyDialogInput } from '../../widgets/dialogs/my_dialog_input';
import { MyCell } from '../../widgets/rows/my_cell';
import '../my_setting_page.css';

/** The signed-in user's e-mail and account name; renames the account and leads to the password change. */
export function UserInfoManagerPage() {
  const context = useBuildContext();
  const s = S.of(context);
  // The rows read from this instance and the page's model is built on it, so both must stay the
  // same object for a reload to reach the rows.
  const userModel = useModel(UserModel);
  const renaming = useSubmitGuard();
  const gap = <div style={{ height: 10 }} />;

  // The name row stays disabled from the confirmation until the renamed user has been reloaded.
  const rename = (model: UserInfoManagerModel, name: string) =>
    renaming.run(async () => {
      // The success toast depends on `update` returning true; on false this page adds no message
      // of its own.
      if (await model.update({ accountName: name })) ToastUtils.toast(S.of(context).saveSuccess);
    });

  // The dialog gets the name typed by the user and passes it on unchanged, blanks included. A tap
  // beside the dialog does not dismiss it, so a half-typed name is not lost that way.
  const askName = (model: UserInfoManagerModel) =>
    void showElasticDialog(() => <MyDialogInput title={s.userLoginName} onPressed={(name) => rename(model, name)} />, context, {
      barrierDismissible: false,
    });

  return (
    <div className="my-setting-page">
      <MyAppBar title={s.myEditInfo} />
      <ProviderWidget
        model={() => new UserInfoManagerModel(userModel)}
        onModelReady={(model) => void model.init()}
        builder={(_, model) => (
          <BaseStateView
            model={model}
            onRetry={() => void model.init()}
            builder={() => (
              <div className="my-setting-page-body">
                {gap}
                <MyCell title={s.userEmail} content={userModel.currentUser?.email ?? ''} showDivider />
                {gap}
                <MyCell title={s.userLoginName} content={userModel.currentUser?.accountName ?? ''} showDivider disabled={renaming.running} onTap={() => askName(model)} />
                <MyCell title={s.update + s.userPassword} onTap={() => NavigatorUtils.push(context, UserRouter.userInfoResetPwdPage)} />
              </div>
            )}
          />
        )}
      />
    </div>
  );
}
