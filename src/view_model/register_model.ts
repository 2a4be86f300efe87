import { UserApi } from '../api/user_api';
import { SpKeys } from '../common/res/sp_keys';
import { MD5Util } from '../common/utils/md5_util';
import { SpUtil } from '../common/utils/sp_util';
import { LoginBaseEntity } from '../entity/my/login_base_entity';
import type { JsonObject } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';
import { FailureNotice } from './failure_notice';
import { tokenOf } from './login_model';
import type { UserModel } from './user_model';

/** The registration's body, in the service's order. */
export interface RegisterBody extends JsonObject {
  readonly code: '';
  readonly passWord: string;
  readonly userName: string;
}

/** The registration form's model: a new account, signed in at once. */
export class RegisterModel extends BaseStateModel {
  constructor(readonly userModel: UserModel) {
    super();
  }

  static registerBody(email: string, password: string): RegisterBody {
    return { code: '', passWord: MD5Util.generateMD5(password.trim()), userName: email.trim() };
  }

  /** True when the account exists and its user is signed in; the store is not cleared for it. */
  async register(body: RegisterBody): Promise<boolean> {
    this.setBusy();
    try {
      const answer = new LoginBaseEntity().fromJson(await UserApi.register(body));
      await this.userModel.signIn(tokenOf(answer.token));
      void SpUtil.putString(SpKeys.userEmail, body.userName);
      return true;
    } catch (failure) {
      FailureNotice.show(failure);
      return false;
    } finally {
      this.setIdle();
    }
  }
}
