import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as webBuildVersion } from '../../../package.json';

/** Which shell the app runs in, and what it knows about itself. */
export class PlatformUtil {
  static isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  static isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  static isIOS(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  /** The installed app's version name; the browser build answers its own version. */
  static async getAppVersion(): Promise<string> {
    if (!PlatformUtil.isNative()) return webBuildVersion;
    const { version } = await App.getInfo();
    return version;
  }
}
