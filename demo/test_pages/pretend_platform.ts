import { PlatformUtil } from '../../src/common/utils/platform_util';

/**
 * With "?platform=ios" in the address the browser build takes the steps only iOS takes at start-up (the
 * privacy consent); plugins keep their browser implementations.
 */
export function pretendPlatformIfRequested(): void {
  if (new URLSearchParams(window.location.search).get('platform') !== 'ios') return;
  PlatformUtil.isIOS = () => true;
}
