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

  /** Forgets the user, as when the service reports the login expired. */
  clearUser(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.notifyListeners();
  }
}
