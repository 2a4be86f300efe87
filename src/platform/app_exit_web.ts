import { WebPlugin } from '@capacitor/core';
import type { AppExitPlugin } from './app_exit_plugin';

/** A browser tab cannot end a process: the window closes when it may, else the app's page is left for an empty one. */
export class AppExitWeb extends WebPlugin implements AppExitPlugin {
  exit(): Promise<void> {
    window.close();
    window.location.replace('about:blank');
    return Promise.resolve();
  }
}
