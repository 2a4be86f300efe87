import { UserApi } from '../api/user_api';
import { WeChatHelper } from '../common/pay/we_chat_helper';
import { SpKeys } from '../common/res/sp_keys';
import { debugLog } from '../common/utils/log';
import { MD5Util } from '../common/utils/md5_util';
import { SpUtil } from '../common/utils/sp_util';
import type { JsonObject } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';
import { FailureNotice } from './failure_notice';
import type { UserModel } from './user_model';

/** The e-mail login's body: the address trimmed, the trimmed password only as its digest. */
export interface LoginBody extends JsonObject {
  readonly userName: string;
  readonly passWord: string;
  readonly code: '';
  readonly parentName: '';
}

/** The token of a login answer; an answer without one is no login. */
export function tokenOf(token: unknown): string {
  if (typeof token !== 'string' || token === '') throw new TypeError('the login answer holds no token');
  return token;
}

/** The sign-in screens' model: e-mail and WeChat login, the reset mail and the logout. */
export class LoginModel extends BaseStateModel {
  /** None until `init` has asked. */
  isWxInstalled: boolean | undefined;

  constructor(readonly userModel: UserModel) {
    super();
  }

  static loginBody(email: string, password: string): LoginBody {
    return { userName: email.trim(), passWord: MD5Util.generateMD5(password.trim()), code: '', parentName: '' };
  }

  /** Asks once whether WeChat is on the device; a bridge that cannot tell counts as no. */
  async init(): Promise<void> {
    this.isWxInstalled = await WeChatHelper.isInstalled().catch((failure: unknown) => {
      debugLog('WeChat install check failed', failure);
      return false;
    });
    this.notifyListeners();
  }

  /**
   * Only once the service has accepted the login does the previous account leave the store; the device's
   * settings always stay. True when signed in with the new user's record.
   */
  async login(body: LoginBody): Promise<boolean> {
    return this.signInWith(async () => {
      const answer = await UserApi.login(body);
      SpUtil.clearAccount();
      await this.userModel.signIn(tokenOf(answer.token));
      void SpUtil.putString(SpKeys.userEmail, body.userName);
    });
  }

  /** The code WeChat returned travels under "scope". */
  async wxLogin(code: string): Promise<boolean> {
    return this.signInWith(async () => {
      const answer = await UserApi.wxLogin({ parentCode: '', scope: code });
      await this.userModel.signIn(tokenOf(answer.token));
    });
  }

  sendEmail(email: string): Promise<boolean> {
    return this.userModel.sendEmail(email);
  }

  loginOut(): Promise<boolean> {
    return this.userModel.loginOut();
  }

  /** Busy while it runs, idle before the answer; a failure is told and answers false. */
  private async signInWith(steps: () => Promise<void>): Promise<boolean> {
    this.setBusy();
    try {
      await steps();
      return true;
    } catch (failure) {
      FailureNotice.show(failure);
      return false;
    } finally {
      this.setIdle();
    }
  }
}
