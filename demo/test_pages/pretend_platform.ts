import { PlatformUtil } from '../../src/common/utils/platform_util';

/**
 * With "?platform=ios" in the address the browser build takes the steps only iOS takes (the privacy consent
 * at start-up), with "?platform=android" those only Android takes (the update downloaded in the app);
 * plugins keep their browser implementations.
 */
export function pretendPlatformIfRequested(): void {
  const platform = new URLSearchParams(window.location.search).get('platform');
  if (platform === 'ios') PlatformUtil.isIOS = () => true;
  if (platform === 'android') PlatformUtil.isAndroid = () => true;
}
