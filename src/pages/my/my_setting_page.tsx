/*
 * Builds the settings screen from two choice rows, an update button and, while there is a current
 * user, a logout button. The locale, theme and user models come from the providers above the page,
 * whereas AppUpdateModel and LoginModel are created here for the one button that uses them. The
 * three network actions each run through their own submit guard, so a slow update check does not
 * hold up a logout. Their outcomes appear as toasts, a dialog or an event on the bus.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef } from 'react';
import { EventNames } from '../../common/res/event_names';
import { AuthHelper } from '../../common/utils/auth_helper';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { debugLog } from '../../common/utils/log';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { useModel } from '../../provider/model_scope';
import { ProviderWidget } from '../../provider/provider_widget';
import { AppUpdateModel } from '../../view_model/app_update_model';
import { LocaleModel } from '../../view_model/locale_model';
import { LoginModel } from '../../view_model/login_model';
import { ThemeChoice, ThemeModel } from '../../view_model/theme_model';
import { UserModel } from '../../view_model/user_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MySettingChoice } from './widget/my_setting_choice';
import { showUpdateDialog } from './widget/update_dialog';
import './my_setting_page.css';

/** The language names, each in its own script whatever the display language. */
const languages = [
  { value: 0, label: '简体中文' },
  { value: 1, label: '繁體中文' },
] as const;

/**
 * Also the order in which the options are listed.
 */
const themeChoices = [ThemeChoice.system, ThemeChoice.dark, ThemeChoice.light];

/** Language, dark mode, the update check and the logout. */
export function MySettingPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const localeModel = useModel(LocaleModel);
  const themeModel = useModel(ThemeModel);
  const userModel = useModel(UserModel);
  // The toast after a language change speaks the language chosen, not the one the tap was made in.
  const latest = useRef<BuildContext>(context);
  // Without a dependency list the effect runs after each commit, so a save that resumes later
  // finds the context of the newest render. The context captured by the tap's own closure would
  // still belong to the old language.
  useLayoutEffect(() => {
    latest.current = context;
  });
  const languageSaving = useSubmitGuard();
  const updateChecking = useSubmitGuard();
  const loggingOut = useSubmitGuard();

  // Every choice reaches the service, in order: one made while the last one is saved goes right after it.
  const chooseLanguage = (index: number) => {
    // Switches at once, before anything is saved. A save that returns false does not undo the
    // switch; it only leaves out the confirming toast.
    localeModel.switchLocale(index);
    languageSaving.runLatest(async () => {
      // Signed out, the service could only refuse it, and the refusal would open the login page.
      if (!(await AuthHelper.isLogin())) return;
      if (await userModel.updateUser({ language: index })) ToastUtils.toast(S.of(latest.current).saveSuccess);
    });
  };

  // Sorts the answer into three outcomes: 'offered' opens the dialog, 'refused' says that the
  // address cannot be opened, and anything else reads as up to date. An update of { url: '' }
  // therefore ends in checkUpdateMsg, and one with a plain http address in addressCannotOpen.
  const checkUpdate = (model: AppUpdateModel) =>
    updateChecking.run(async () => {
      const update = await model.checkUpdate({ showLoading: true });
      const offer = AppUpdateModel.offerOf(update);
      if (offer === 'offered') void showUpdateDialog(context, update);
      else ToastUtils.toast(offer === 'refused' ? s.addressCannotOpen : s.checkUpdateMsg);
    });

  const logout = (model: LoginModel) =>
    loggingOut.run(async () => {
      // A false answer stops here without a message, and the button stays because the current user
      // is still set.
      if (!(await model.loginOut())) return;
      ToastUtils.toast(s.loginOut + s.success);
      // Sent only after the logout has succeeded, so whoever reloads on this event does so with
      // the session already ended.
      EventBusHelper.instance().emit(EventNames.reloadHome);
    });

  // With no choice made yet the system setting counts as chosen, which gives the row a label and a
  // selected option.
  const themeChoice = themeModel.themeChoice ?? ThemeChoice.system;
  const card = ThemeUtils.getMaterialBackgroundColor(context);
  const gap = <div style={{ height: 10 }} />;

  // The language label is blank if localeIndex matches neither entry. The version next to the
  // update button is blank until getVersion has delivered it; a failure there is only logged. The
  // logout block depends on currentUser, so it disappears by itself after signing out, and its
  // LoginModel is created only while a user is present.
  return (
    <div className="my-setting-page">
      <MyAppBar title={s.setting} />
      <div className="my-setting-page-body">
        {gap}
        <MySettingChoice
          title={s.pleaseSelectLanguage}
          currentLabel={languages.find((language) => language.value === localeModel.localeIndex)?.label ?? ''}
          options={languages}
          selected={localeModel.localeIndex}
          onSelect={chooseLanguage}
        />
        {gap}
        <MySettingChoice
          title={s.darkMode}
          currentLabel={ThemeModel.localeName(themeChoice, context)}
          options={themeChoices.map((choice) => ({ value: choice, label: ThemeModel.localeName(choice, context) }))}
          selected={themeChoice}
          onSelect={(choice) => themeModel.setTheme(choice)}
        />
        {gap}
        <ProviderWidget
          model={() => new AppUpdateModel()}
          onModelReady={(model) => void model.getVersion().catch(debugLog)}
          builder={(_, model) => (
            <button
              type="button"
              className="my-setting-row"
              style={{ backgroundColor: card }}
              disabled={updateChecking.running}
              onClick={() => checkUpdate(model)}
            >
              <span>{s.checkUpdate}</span>
              <span className="my-setting-row-end" style={context.theme.textTheme.subtitle2}>
                {model.installedVersion ?? ''}
                <RightOutline />
              </span>
            </button>
          )}
        />
        {userModel.currentUser !== undefined && (
          <ProviderWidget
            model={() => new LoginModel(userModel)}
            builder={(_, model) => (
              <button type="button" className="my-setting-logout" style={{ backgroundColor: card }} disabled={loggingOut.running} onClick={() => logout(model)}>
                {s.loginOut + s.login}
              </button>
            )}
          />
        )}
      </div>
    </div>
  );
}
