/*
 * Binds the paths of `UserRouter` to the sign-in and account screens, which share one chunk
 * loader. Handlers with a query convert its text into props, the login one through `loginMode`;
 * the rest build their screen directly.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { UserEnum } from '../../common/res/system_common';
import { lazyScreen } from '../lazy_screen';
import type { RouteParams } from '../route_params';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';
import { UserRouter } from './user_router';

/**
 * The import runs when the loader calls this function, not when the module is evaluated, which
 * keeps the screens' code out of the module's own loading.
 */
const screens = new ChunkLoader(() => import('./user_screens').then((module) => module.userScreens));
const LoginPage = lazyScreen(screens, 'LoginPage');
const RegisterPage = lazyScreen(screens, 'RegisterPage');
const ForgetPasswordPage = lazyScreen(screens, 'ForgetPasswordPage');
const ForgetPasswordResultPage = lazyScreen(screens, 'ForgetPasswordResultPage');
const UserInfoManagerPage = lazyScreen(screens, 'UserInfoManagerPage');
const UserInfoResetPwdChannelPage = lazyScreen(screens, 'UserInfoResetPwdChannelPage');
const UserInfoResetPwdPage = lazyScreen(screens, 'UserInfoResetPwdPage');

/** "loginTo=index": after the login the tab shell replaces the login page. */
function loginMode(params: RouteParams<'loginTo'>): UserEnum | undefined {
  // "/login?loginTo=index" yields `loginToHome`; plain "/login" yields undefined, as does
  // "loginTo=Index", because the comparison is case-sensitive.
  return params.text('loginTo') === 'index' ? UserEnum.loginToHome : undefined;
}

/** The module's routes, defined in the table that arrives after the first frame. */
export class UserRoutes implements IRouterProvider {
  initRouter(router: RouteTable): void {
    router.define(UserRouter.userLoginRoute, (params) => <LoginPage userEnum={loginMode(params)} />);
    router.define(UserRouter.userRegisterPage, () => <RegisterPage />);
    // The email is optional in practice: "/forgetPassword" without a query gives the form an empty
    // string instead of undefined.
    router.define(UserRouter.userForgetPasswordRoute, (params) => (
      <ForgetPasswordPage email={params.textOrEmpty('email')} />
    ));
    router.define(UserRouter.userForgetPasswordResultRoute, (params) => (
      <ForgetPasswordResultPage email={params.text('email')} />
    ));
    router.define(UserRouter.userInfoManagerPage, () => <UserInfoManagerPage />);
    router.define(UserRouter.userInfoResetPwdChannelPage, () => <UserInfoResetPwdChannelPage />);
    router.define(UserRouter.userInfoResetPwdPage, () => <UserInfoResetPwdPage />);
  }
}
