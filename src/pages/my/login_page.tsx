/*
 * Builds the sign-in screen from an e-mail and password form, links to registration and password
 * reset, and a third-party login below. Text controllers created once hold the input, which the
 * fields edit and the login button receives. The form gets its LoginModel from ProviderWidget,
 * while the event bus and the target after login go to both ways of signing in.
 */
import { keepsHeightClass } from '../../routers/keyboard_frame';
import { useRef, useState } from 'react';
import { SpKeys } from '../../common/res/sp_keys';
import type { UserEnum } from '../../common/res/system_common';
import { useBuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { useModel } from '../../provider/model_scope';
import { UserRouter } from '../../routers/modules/user_router';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { LoginModel } from '../../view_model/login_model';
import { UserModel } from '../../view_model/user_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { LoginBtn } from './widget/login_btn';
import { LoginEmailField } from './widget/login_email_field';
import { LoginPasswordField } from './widget/login_password_field';
import { LoginPageBody } from './widget/login_page_body';
import { ThirdLogin } from './widget/third_login';
import './login_page.css';

/**
 * Handed on unchanged to the login button and to the third-party login, so both ways of signing in
 * get the same target.
 */
export interface LoginPageProps {
  /** `UserEnum.loginToHome`: the tab shell takes the page's place after the login. */
  readonly userEnum?: UserEnum;
}

/** Sign-in by e-mail and password, or through WeChat below the form. */
export function LoginPage({ userEnum }: LoginPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const userModel = useModel(UserModel);
  // Kept in state so that each render passes on the same instance.
  const [eventBus] = useState(() => EventBusHelper.instance());
  // The stored address is read on the first render only. Later renders keep the controller, so a
  // change in the store does not overwrite what the user typed.
  const [emailController] = useState(() => new TextEditingController(SpUtil.getString(SpKeys.userEmail)));
  const [pwdController] = useState(() => new TextEditingController());
  const emailFocus = useRef<HTMLElement>(null);
  const pwdFocus = useRef<HTMLElement>(null);

  // The two links treat this page differently. Registration replaces it, so going back from there
  // does not return here. The reset page is pushed on top, so this page and its input stay
  // underneath. The address for the reset page is read from the controller at the click, not at
  // render, so it is the text as it stands then; the route's path method builds it into the
  // address.
  const form = (model: LoginModel) => (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LoginEmailField controller={emailController} focusNode={emailFocus} />
      <div style={{ height: 10 }} />
      <LoginPasswordField controller={pwdController} focusNode={pwdFocus} hintText={s.pleaseEnter(s.userPassword)} keyName="pwd" />
      <div style={{ height: 16 }} />
      <LoginBtn emailController={emailController} pwdController={pwdController} model={model} loginTo={userEnum} eventBus={eventBus} />
      <div style={{ height: 16 }} />
      <div className="login-page-links">
        <button type="button" className="login-page-link" onClick={() => NavigatorUtils.push(context, UserRouter.userRegisterPage, { replace: true })}>
          {s.userLoginNoAccount} <span style={{ color: context.theme.primaryColor }}>{s.userLoginToRegister}</span>
        </button>
        <button
          type="button"
          className="login-page-link"
          style={{ color: '#307DFD' }}
          onClick={() => NavigatorUtils.push(context, UserRouter.userForgetPasswordRoute.path({ email: emailController.text }))}
        >
          {s.userLoginForgetPassword}
        </button>
      </div>
    </div>
  );

  // The third-party login stands outside ProviderWidget and so works without the LoginModel. It
  // shares only the bus and the target with the form.
  return (
    <div className={`login-page ${keepsHeightClass}`}>
      <MyAppBar title={s.login} />
      <LoginPageBody
        form={<ProviderWidget model={() => new LoginModel(userModel)} builder={(_, model) => form(model)} />}
        after={<ThirdLogin eventBus={eventBus} loginTo={userEnum} />}
        background={<LoadAssetImage assetName="my/login_bg" className="login-page-bg" fit="fill" />}
      />
    </div>
  );
}
