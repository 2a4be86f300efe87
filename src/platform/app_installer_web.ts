import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import type { AppInstallerPlugin, AppPackageDownload } from './app_installer_plugin';

/** The package header is "PK", as of every zip archive. */
function isPackage(bytes: Uint8Array): boolean {
  return bytes[0] === 0x50 && bytes[1] === 0x4b;
}

/**
 * A browser cannot install an app: this stand-in downloads over the page's own fetch with real progress
 * and cancellation, and only records what it would have handed to the installer.
 */
export class AppInstallerWeb extends WebPlugin implements AppInstallerPlugin {
  /** The hand-overs to the installer, for the demo and tests. */
  readonly installed: { path: string; appId: string; size: number }[] = [];
  private readonly running = new Map<string, AbortController>();
  private readonly sizes = new Map<string, number>();

  async download({ id, url, path }: AppPackageDownload): Promise<{ path: string }> {
    const controller = new AbortController();
    this.running.set(id, controller);
    try {
      const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
      if (!response.ok || !response.body) throw new CapacitorException(`HTTP ${response.status}`, ExceptionCode.Unavailable);
      const length = Number(response.headers.get('content-length') ?? '');
      const total = Number.isFinite(length) && length > 0 ? length : -1;
      const reader = response.body.getReader();
      // Not every fetch ends a body that is being read when its request is aborted: the reader is stopped too.
      controller.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
      let received = 0;
      let head: Uint8Array | undefined;
      for (;;) {
        const { done, value } = await reader.read();
        if (done || controller.signal.aborted) break;
        head ??= value;
        received += value.length;
        this.notifyListeners('downloadProgress', { id, received, total });
      }
      if (controller.signal.aborted) throw new CapacitorException('download cancelled', ExceptionCode.Unavailable);
      if (head === undefined || !isPackage(head)) throw new CapacitorException('not an app package', ExceptionCode.Unavailable);
      this.sizes.set(path, received);
      return { path };
    } finally {
      this.running.delete(id);
    }
  }

  cancelDownload({ id }: { id: string }): Promise<void> {
    this.running.get(id)?.abort();
    return Promise.resolve();
  }

  install({ path, appId }: { path: string; appId: string }): Promise<void> {
    this.installed.push({ path, appId, size: this.sizes.get(path) ?? 0 });
    return Promise.resolve();
  }
}

/** The one stand-in of the page, which the demo's test hooks reach too. */
export const appInstallerWeb = new AppInstallerWeb();
