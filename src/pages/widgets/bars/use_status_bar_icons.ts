import { useEffect } from 'react';
import { debugLog } from '../../../common/utils/log';
import { PlatformUtil } from '../../../common/utils/platform_util';

/** Light or dark status-bar icons while the calling bar is on screen; the browser has no status bar. */
export function useStatusBarIcons(icons: 'light' | 'dark'): void {
  useEffect(() => {
    if (!PlatformUtil.isNative()) return;
    // The plugin names the style after the background it suits: dark backgrounds take light icons. Its code is
    // fetched on a phone only.
    import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }))
      .catch(debugLog);
  }, [icons]);
}
