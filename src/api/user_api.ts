import { http } from '../common/request/http';
import type { JsonObject } from '../generated/json/base/json_convert';

/** Calls of the account area. */
export class UserApi {
  /** Body: "userName", "passWord" (MD5 of the trimmed password), "code", "parentName"; the answer holds "token". */
  static login(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('user/appLogin', { params: body });
  }

  /** Body: "parentCode", "scope" (the WeChat authorisation code); the answer holds "token". */
  static wxLogin(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('user/appWxLogin', { params: body });
  }

  /** Body: "code", "passWord", "userName"; the answer is a `LoginBaseEntity`. */
  static register(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('user/appRegister', { params: body });
  }

  /** The signed-in user, a `UserEntity`. */
  static getUser(): Promise<JsonObject> {
    return http.req('user/getUserInfo', { record: true });
  }

  /** One of "countryId", "language", "accountName"; "data" is true when stored. */
  static updateUser(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('user/update', { params: body });
  }

  /** Body: "oldPassword", "password", both digests. */
  static resetPwd(body: JsonObject): Promise<JsonObject> {
    return http.reqPost('user/updatePassword', { params: body });
  }

  static sendEmail(email: string): Promise<JsonObject> {
    return http.reqPost('user/sendPasswordMail', { params: { account: email } });
  }

  /** The form holds the picture under "file". */
  static uploadAvatar(form: FormData): Promise<JsonObject> {
    return http.reqPost('user/uploadImage', { params: form, options: { headers: { 'Content-Type': 'multipart/form-data' } } });
  }

  static loginOut(): Promise<JsonObject> {
    return http.reqPost('user/loginOut');
  }

  /** Claims the newcomer coupon; "data" is true when granted. */
  static receiveCoupons(): Promise<JsonObject> {
    return http.reqPost('coupons/newcomer');
  }
}
