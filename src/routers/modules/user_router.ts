/*
 * Holds the paths of the sign-in and account screens, with query routes for those that take
 * parameters.
 */
import { QueryRoute } from '../query_route';

/** The module's route paths, which screens navigate by; `UserRoutes` puts its screens behind them. */
export class UserRouter {
  static readonly userLoginPage = '/login';
  static readonly userRegisterPage = '/register';
  static readonly userForgetPasswordPage = '/forgetPassword';
  static readonly userForgetPasswordResultPage = '/forgetPassword/result';
  static readonly userInfoManagerPage = '/user/info/manager';
  static readonly userInfoResetPwdChannelPage = '/user/info/pwd/channel';
  static readonly userInfoResetPwdPage = '/user/info/pwd/reset';
  /**
   * `path({})` gives "/login" and `path({ loginTo: 'index' })` gives "/login?loginTo=index". The
   * string fields must stay above the routes, since static fields initialise in order.
   */
  static readonly userLoginRoute = new QueryRoute<{ loginTo?: 'index' }>(UserRouter.userLoginPage);
  static readonly userForgetPasswordRoute = new QueryRoute<{ email: string }>(UserRouter.userForgetPasswordPage);
  static readonly userForgetPasswordResultRoute = new QueryRoute<{ email: string }>(UserRouter.userForgetPasswordResultPage);
}
