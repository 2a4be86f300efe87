import type { JsonObject } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';
import type { UserModel } from './user_model';

/** The account-info screen's model: profile changes go through the app-wide user holder. */
export class UserInfoManagerModel extends BaseStateModel {
  constructor(readonly userModel: UserModel) {
    super();
  }

  /** The screen expects a held user; one that is missing is loaded, from the store or the service. */
  async init(): Promise<void> {
    if (this.userModel.currentUser !== undefined) return;
    this.setBusy();
    try {
      await this.userModel.getUser();
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  /** No busy state of its own: the service client's overlay covers the request. */
  update(fields: JsonObject): Promise<boolean> {
    return this.userModel.updateUser(fields);
  }
}
