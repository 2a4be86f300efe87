import { UserApi } from '../api/user_api';
import { SpKeys } from '../common/res/sp_keys';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';
import { UserEntity } from '../entity/my/user_entity';
import { ChangeNotifier } from '../provider/change_notifier';

/** The stored user record; an unreadable one counts as none, so a damaged store cannot stop the app. */
function storedUser(): UserEntity | undefined {
  const json = SpUtil.getObject(SpKeys.user);
  if (json === undefined) return undefined;
  try {
    return new UserEntity().fromJson(json);
  } catch (failure) {
    debugLog('stored user is not readable', failure);
    return undefined;
  }
}

/** The app-wide holder of the signed-in user. */
export class UserModel extends ChangeNotifier {
  private current = storedUser();

  get user(): UserEntity | undefined {
    return this.current;
  }

  /** The service's record of the user, stored under "user" and held. */
  async getUserInfo(): Promise<UserEntity> {
    const user = new UserEntity().fromJson(await UserApi.getUser());
    void SpUtil.putObject(SpKeys.user, user);
    this.current = user;
    this.notifyListeners();
    return user;
  }

  /** The stored user, or, when none is stored, the service's. */
  async getUser(): Promise<UserEntity> {
    const stored = storedUser();
    if (stored === undefined) return this.getUserInfo();
    this.current = stored;
    return stored;
  }

  /** Changes the account on the service; when it took the change, the user is fetched again. */
  async updateUser(changes: Record<string, unknown>): Promise<boolean> {
    // The warehouses offered depend on the account's country.
    void SpUtil.remove(SpKeys.appWareHouse);
    const answer = await UserApi.updateUser(changes);
    const updated = answer.data === true;
    if (updated) await this.getUserInfo();
    return updated;
  }

  /** Forgets the user, as when the service reports the login expired. */
  clearUser(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.notifyListeners();
  }
}
