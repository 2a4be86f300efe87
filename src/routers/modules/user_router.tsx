/*
 * Publishes the sign-in and account paths and binds them to lazily loaded screens when
 * `initRouter` receives the route table. Login, the forgotten-password form and its result page
 * read a query; the other screens take no parameters. The screens come from one shared chunk
 * loader, and `loginMode` translates the login query into the enum its screen expects.
 */
import { ChunkLoader } from '../../common/utils/chunk_loader';
import { UserEnum } from '../../common/res/system_common';
import { lazyScreen } from '../lazy_screen';
import { QueryRoute } from '../query_route';
import type { RouteParams } from '../route_params';
import type { RouteTable } from '../route_table';
import type { IRouterProvider } from '../router_init';

/**
 * `then` reduces the imported module to its `userScreens` object, whose keys are the names used
 * with `lazyScreen` below.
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
  // Only the exact text "index" selects `loginToHome`. An absent key or another value gives
  // undefined, which leaves the choice to the login page.
  return params.text('loginTo') === 'index' ? UserEnum.loginToHome : undefined;
}

export class UserRouter implements IRouterProvider {
  static readonly userLoginPage = '/login';
  static readonly userRegisterPage = '/register';
  static readonly userForgetPasswordPage = '/forgetPassword';
  static readonly userForgetPasswordResultPage = '/forgetPassword/result';
  static readonly userInfoManagerPage = '/user/info/manager';
  static readonly userInfoResetPwdChannelPage = '/user/info/pwd/channel';
  static readonly userInfoResetPwdPage = '/user/info/pwd/reset';
  /**
   * Reads `userLoginPage` while the class is being initialised, so that field has to be declared
   * earlier.
   */
  static readonly userLoginRoute = new QueryRoute<{ loginTo?: 'index' }>(UserRouter.userLoginPage);
  static readonly userForgetPasswordRoute = new QueryRoute<{ email: string }>(UserRouter.userForgetPasswordPage);
  static readonly userForgetPasswordResultRoute = new QueryRoute<{ email: string }>(UserRouter.userForgetPasswordResultPage);

  initRouter(router: RouteTable): void {
    router.define(UserRouter.userLoginRoute, (params) => <LoginPage userEnum={loginMode(params)} />);
    router.define(UserRouter.userRegisterPage, () => <RegisterPage />);
    // `textOrEmpty` hands the form an empty string when no email was passed, whereas the result
    // page below gets undefined in that case.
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
