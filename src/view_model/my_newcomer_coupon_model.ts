import { UserApi } from '../api/user_api';
import { debugLog } from '../common/utils/log';
import { BaseStateModel } from '../provider/base_state_model';
import type { UserModel } from './user_model';

/** Claims the newcomer coupon; a claimed one refreshes the held user, whose pay type then changes. */
export class MyNewcomerCouponModel extends BaseStateModel {
  constructor(readonly userModel: UserModel) {
    super();
  }

  async receiveCoupons(): Promise<boolean> {
    const answer = await UserApi.receiveCoupons();
    const received = answer.data === true;
    if (received) this.userModel.getUserInfo().catch(debugLog);
    return received;
  }
}
