/** Every key the app keeps in the preferences store. */
export const SpKeys = {
  accessToken: 'accessToken',
  user: 'user',
  systemParams: 'systemParams',
  appCountry: 'appCountry',
  appWareHouse: 'appWareHouse',
  jpushId: 'jpushId',
  version: 'version',
  userEmail: 'userEmail',
  packProductName: 'packProductName',
  kLocaleIndex: 'kLocaleIndex',
  appTheme: 'AppTheme',
  showCase: 'showCase',
  isAgreePrivacy: 'isAgreePrivacy',
} as const;

/**
 * Built from the values, not the property names: appTheme contributes 'AppTheme', so the text
 * 'appTheme' is not an SpKey.
 */
export type SpKey = (typeof SpKeys)[keyof typeof SpKeys];
