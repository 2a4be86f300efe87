/** Settings fixed at build time; each comes from an environment variable with a default. */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** True when this build answers its requests from the built-in demo service. */
export const usesDemoService = import.meta.env.MODE === 'demo' && !import.meta.env.VITE_API_BASE_URL;

export const appSettings = {
  /** The service's address, ending in "/"; requests go to this plus "api/". */
  apiBaseUrl: usesDemoService
    ? `${window.location.origin}/`
    : setting(import.meta.env.VITE_API_BASE_URL, 'https://api.zorva.com/'),
  /** The app's id at WeChat, passed at registration and with every payment. */
  weChatAppId: setting(import.meta.env.VITE_WECHAT_APP_ID as string | undefined, 'wx7f3b2a9c18d64e05'),
  /** The address on the service's site through which WeChat returns to the app on iOS. */
  weChatUniversalLink: setting(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK as string | undefined, 'https://www.zorva.com/'),
  /** The push service's application key; push stays off on a phone until it is set. */
  jpushAppKey: setting(import.meta.env.VITE_JPUSH_APP_KEY as string | undefined, ''),
} as const;
