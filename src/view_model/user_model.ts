import type { UserApi } from '../api/user_api';
import { isServiceRefusal } from '../common/request/service_refusal';
import { SpKeys } from '../common/res/sp_keys';
import { debugLog } from '../common/utils/log';
import { SpUtil } from '../common/utils/sp_util';
import { UserEntity } from '../entity/my/user_entity';
import type { JsonObject } from '../generated/json/base/json_convert';
import { ChangeNotifier } from '../provider/change_notifier';
import type { Session } from '../provider/session_scope';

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

/**
 * The account calls, fetched at their first use: the holder is built before the first frame, the service
 * client need not be there by then.
 */
function userApi(): Promise<typeof UserApi> {
  return import('../api/user_api').then((module) => module.UserApi);
}

/** The truth value the service wraps under "data". */
function flagOf(answer: JsonObject): boolean {
  return answer.data === true;
}

/**
 * The signed-in user and the account calls. Signed in means a stored token; the record is kept beside it
 * in memory and in the store. Every instance starts from the store and shares nothing else.
 */
export class UserModel extends ChangeNotifier implements Session {
  private current = storedUser();
  // Counts sign-ins and sign-outs: a record asked for in one session is not held in the next, so a reload
  // that outlives a logout cannot sign the user in again.
  private session = 0;

  get signedIn(): boolean {
    return this.current !== undefined;
  }

  get currentUser(): UserEntity | undefined {
    return this.current;
  }

  saveToken(token: string): void {
    this.session += 1;
    void SpUtil.putString(SpKeys.accessToken, token);
  }

  saveUser(user: UserEntity | undefined): void {
    this.current = user;
    void SpUtil.putObject(SpKeys.user, user);
    this.notifyListeners();
  }

  /** Listeners still find the record in the store while they are told; it goes right after. */
  clearUser(): void {
    this.session += 1;
    this.current = undefined;
    this.notifyListeners();
    void SpUtil.remove(SpKeys.user);
    void SpUtil.remove(SpKeys.accessToken);
  }

  /** The record is held only while the session it was asked for in lasts. */
  async getUserInfo(): Promise<UserEntity> {
    const session = this.session;
    const user = new UserEntity().fromJson(await (await userApi()).getUser());
    if (session === this.session) this.saveUser(user);
    return user;
  }

  /** Starts a reload of the record and returns at once; a failure leaves everything as it was. */
  getUserInfoNoSync(): void {
    this.getUserInfo().catch(debugLog);
  }

  /** The stored record, held whole in place of the one before; the service is asked only when none is stored. */
  async getUser(): Promise<UserEntity> {
    const stored = storedUser();
    if (stored === undefined) return this.getUserInfo();
    this.current = stored;
    return stored;
  }

  /**
   * Takes a token the service has just issued and loads its user. The app is never signed in without a
   * user: when the record cannot be had, the token goes again and the failure reaches the caller.
   */
  async signIn(token: string): Promise<UserEntity> {
    this.saveToken(token);
    try {
      return await this.getUserInfo();
    } catch (failure) {
      this.clearUser();
      throw failure;
    }
  }

  /** One profile field; the warehouse list depends on the user's country, so its cache goes first. */
  async updateUser(fields: JsonObject): Promise<boolean> {
    void SpUtil.remove(SpKeys.appWareHouse);
    const session = this.session;
    const updated = flagOf(await (await userApi()).updateUser(fields));
    if (!updated) return false;
    const user = await this.getUserInfo();
    if (session === this.session) this.saveUser(user);
    return true;
  }

  /** The form holds the picture under "file"; the caller reloads the user after a true answer. */
  async uploadImage(form: FormData): Promise<boolean> {
    return flagOf(await (await userApi()).uploadAvatar(form));
  }

  async sendEmail(email: string): Promise<boolean> {
    return flagOf(await (await userApi()).sendEmail(email));
  }

  /** Changes nothing locally: the user stays signed in. */
  async resetPwd(fields: JsonObject): Promise<boolean> {
    return flagOf(await (await userApi()).resetPwd(fields));
  }

  /**
   * The service ends the session and its true answer signs the user out here. When the service cannot be
   * reached or read, the device signs out all the same: the user asked to leave. A refusal or a false answer
   * keeps the user signed in.
   */
  async loginOut(): Promise<boolean> {
    const done = await (await userApi()).loginOut().then(flagOf, (failure: unknown) => {
      if (isServiceRefusal(failure)) throw failure;
      debugLog('the service did not take the logout; signed out on this device', failure);
      return true;
    });
    if (done) this.clearUser();
    return done;
  }
}
