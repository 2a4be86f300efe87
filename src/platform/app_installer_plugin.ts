import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface AppPackageDownload {
  /** Tells this download's progress events and its cancellation apart. */
  readonly id: string;
  readonly url: string;
  /** Where the package is written, a file path in the app's external storage. */
  readonly path: string;
}

/** Bytes received so far; `total` is -1 when the server does not give the length. */
export interface AppPackageProgress {
  readonly id: string;
  readonly received: number;
  readonly total: number;
}

/**
 * The app's own updater on Android: downloads the new package into shared storage with progress and hands
 * it to the system installer. A plain download of its own: no service address, sign-in headers or envelope.
 */
export interface AppInstallerPlugin {
  /** Completes when the whole package is written; fails when the transfer breaks, is refused or cancelled. */
  download(options: AppPackageDownload): Promise<{ path: string }>;
  cancelDownload(options: { id: string }): Promise<void>;
  /** Hands the package to the system installer for the application id. */
  install(options: { path: string; appId: string }): Promise<void>;
  addListener(eventName: 'downloadProgress', listener: (progress: AppPackageProgress) => void): Promise<PluginListenerHandle>;
}

export const AppInstaller = registerPlugin<AppInstallerPlugin>('AppInstaller', {
  web: () => import('./app_installer_web').then((module) => module.appInstallerWeb),
});
