/** Settings fixed at build time; each comes from an environment variable with a default. */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A list setting: origins separated by commas or spaces. */
function originList(value: string): string[] {
  return value.split(/[\s,]+/).filter((origin) => origin !== '');
}

/** The chat page's query: the chat service's key for this app, its page template and its layout. */
function customerServiceQuery(): string {
  const key = setting(import.meta.env.VITE_CUSTOMER_SERVICE_KEY as string | undefined, '5c1e9a07d3b84f26a0e7c4d91b6f3a58');
  return `k=${encodeURIComponent(key)}&templateId=4474201&wp=1`;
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
  /**
   * Origins of the service's hosted pages: only these receive the sign-in headers in the in-app web page and
   * may report on its "HookUp" channel. The demo build hosts its pages itself.
   */
  hostedPageOrigins: usesDemoService
    ? [window.location.origin]
    : originList(setting(import.meta.env.VITE_HOSTED_PAGE_ORIGINS as string | undefined, 'https://www.zorva.com,https://api.zorva.com')),
  /** The customer-service chat page. */
  customerServiceUrl: usesDemoService
    ? `${window.location.origin}/demo-pages/client.html?${customerServiceQuery()}`
    : `${setting(import.meta.env.VITE_CUSTOMER_SERVICE_HOST as string | undefined, 'https://kefu.zorva.com')}/client?${customerServiceQuery()}`,
} as const;
