import type { BuildContext } from './build_context';
import { SpKeys } from '../res/sp_keys';
import { SpUtil } from './sp_util';

export type LoginOpener = (context: BuildContext) => void;

let openLogin: LoginOpener | undefined;

/** Whether someone is signed in, and the guard for actions that need it. */
export class AuthHelper {
  /** The navigator registers how the login page ("/login") is opened. */
  static registerLoginOpener(opener: LoginOpener): void {
    openLogin = opener;
  }

  /** A stored token means signed in; the service tells an expired one. */
  static isLogin(): Promise<boolean> {
    return Promise.resolve(SpUtil.getString(SpKeys.accessToken) !== '');
  }

  /** Runs the action for a signed-in user; otherwise opens the login page and drops the action. */
  static async checkLogin(context: BuildContext, action: () => void): Promise<void> {
    if (await AuthHelper.isLogin()) action();
    else openLogin?.(context);
  }
}
