import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../common/utils/log';
import { S } from '../generated/l10n/s';
import { AppInstaller } from '../platform/app_installer_plugin';
import { ChangeNotifier } from '../provider/change_notifier';

/** Where the package goes: the "Download" folder of the app's external storage. */
const folder = 'Download';
const fileName = 'zorva.apk';
const appId = 'com.zorva.app';

export type AppUpdateDownloadState = 'idle' | 'downloading' | 'failed' | 'done';

/** A download that receives nothing for this long has stalled: it fails, so the dialog offers its way on. */
export const downloadStallMs = 30_000;

let downloads = 0;

/** Fails when no progress was reported for `downloadStallMs`; each `alive()` starts the wait again. */
class StallWatch {
  readonly stalled: Promise<never>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fail: (reason: Error) => void = () => undefined;

  constructor(private readonly onStall: () => void) {
    this.stalled = new Promise<never>((_resolve, reject) => (this.fail = reject));
    // Nobody may be waiting on it any more once the download has ended.
    this.stalled.catch(() => undefined);
    this.alive();
  }

  alive(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.onStall();
      this.fail(new Error(S.current().requestTimeout));
    }, downloadStallMs);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/**
 * One download of the new package, as the update dialog shows it: its progress from 0 to 1 (none while the
 * length is unknown), its failure, its cancellation. A finished download is handed to the installer.
 */
export class AppUpdateDownload extends ChangeNotifier {
  state: AppUpdateDownloadState = 'idle';
  /** None while the server has not said how long the package is. */
  progress: number | undefined = 0;
  /** Why the last attempt failed. */
  failure: string | undefined;
  private readonly id = `update-${++downloads}`;
  private cancelled = false;

  /** Downloads, then installs; false when it failed or was cancelled. Only one runs at a time. */
  async start(url: string, onDone: () => void): Promise<boolean> {
    if (this.state === 'downloading' || this.state === 'done') return false;
    this.cancelled = false;
    this.set({ state: 'downloading', progress: 0, failure: undefined });
    let progressListener: PluginListenerHandle | undefined;
    const watch = new StallWatch(() => void AppInstaller.cancelDownload({ id: this.id }).catch(debugLog));
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: folder });
      progressListener = await AppInstaller.addListener('downloadProgress', ({ id, received, total }) => {
        if (id !== this.id || this.state !== 'downloading') return;
        watch.alive();
        this.set({ progress: total > 0 ? Math.min(1, received / total) : undefined });
      });
      const download = AppInstaller.download({ id: this.id, url, path: `${uri}/${fileName}` });
      const { path } = await Promise.race([download, watch.stalled]);
      this.set({ state: 'done', progress: 1 });
      onDone();
      // What the installer answers is of no further use here.
      AppInstaller.install({ path, appId }).catch(debugLog);
      return true;
    } catch (failure) {
      debugLog('update download failed', failure);
      if (this.wasCancelled()) this.set({ state: 'idle', progress: 0 });
      else this.set({ state: 'failed', failure: failure instanceof Error ? failure.message : String(failure) });
      return false;
    } finally {
      watch.stop();
      progressListener?.remove().catch(debugLog);
    }
  }

  /** Stops a running download; the dialog offers the update again. */
  cancel(): void {
    if (this.state !== 'downloading') return;
    this.cancelled = true;
    AppInstaller.cancelDownload({ id: this.id }).catch(debugLog);
  }

  private wasCancelled(): boolean {
    return this.cancelled;
  }

  /** Closing the dialog cancels what still runs. */
  override dispose(): void {
    this.cancel();
    super.dispose();
  }

  private set(change: Partial<Pick<AppUpdateDownload, 'state' | 'progress' | 'failure'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}
