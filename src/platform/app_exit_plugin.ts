import { registerPlugin } from '@capacitor/core';

/** Ends the app's process; the platform's own app plugin cannot do so on iOS. */
export interface AppExitPlugin {
  /** Ends the process at once with the exit status; the promise settles only where it could not. */
  exit(options: { status: number }): Promise<void>;
}

export const AppExit = registerPlugin<AppExitPlugin>('AppExit', {
  web: () => import('./app_exit_web').then((module) => new module.AppExitWeb()),
});
