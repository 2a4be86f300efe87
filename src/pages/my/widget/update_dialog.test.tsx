import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { demoStore } from '../../../../demo/demo_store';
import type { BuildContext } from '../../../common/utils/build_context';
import { PermissionUtil } from '../../../common/utils/permission_util';
import { PlatformUtil } from '../../../common/utils/platform_util';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { AppUpdateEntity } from '../../../entity/common/app_update_entity';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { AppInstaller } from '../../../platform/app_installer_plugin';
import { appInstallerWeb } from '../../../platform/app_installer_web';
import { demoServer } from '../../../../test/demo_server';
import { openApp } from '../../../../test/open_app';
import { checkAppUpdate, showUpdateDialog } from './update_dialog';

const openUrl = vi.hoisted(() => vi.fn(() => Promise.resolve({ completed: true })));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));
// The browser's file system lives in IndexedDB, which the test page lacks; only the folder's address is asked.
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: { getUri: ({ path }: { path: string }) => Promise.resolve({ uri: `/EXTERNAL/${path}` }) },
}));

let s: S;
const packageUrl = 'https://dl.zorva.com/zorva.apk';

beforeAll(async () => {
  s = await S.load(localeZhCN);
  await AppInstaller.cancelDownload({ id: 'none' });
});

afterEach(() => {
  vi.restoreAllMocks();
  openUrl.mockClear();
  appInstallerWeb.installed.length = 0;
});

/** Serves the package in chunks; `length` false leaves out the content length; `hold` keeps the last chunk back. */
function servePackage({ chunks = 4, length = true, hold = false }: { chunks?: number; length?: boolean; hold?: boolean } = {}): void {
  demoServer.use(
    http.get(packageUrl, () => {
      let sent = 0;
      const stream = new ReadableStream<Uint8Array>({
        async pull(controller) {
          await delay(hold && sent === chunks - 1 ? 'infinite' : 10);
          controller.enqueue(sent === 0 ? new Uint8Array([0x50, 0x4b, 0, 0]) : new Uint8Array(4));
          sent += 1;
          if (sent === chunks) controller.close();
        },
      });
      return new HttpResponse(stream, { headers: length ? { 'Content-Length': String(chunks * 4) } : {} });
    }),
  );
}

function offer(record: Record<string, unknown>): BuildContext {
  const context = openApp(s);
  act(() => void showUpdateDialog(context, new AppUpdateEntity().fromJson({ url: packageUrl, ...record })));
  return context;
}

const dialog = () => screen.getByRole('dialog');
const button = (name: string) => within(dialog()).getByRole('button', { name });

describe('the offer', () => {
  test.each([
    [{ type: 2, name: '2.0' }, '2.0', ['残忍拒绝', '立即更新']],
    [{ type: 1 }, '新版本更新', ['立即更新']],
    [{}, '新版本更新', ['立即更新']],
  ])('%j is titled %s with %j', (record, title, buttons) => {
    offer(record);
    expect(screen.getByRole('dialog', { name: title })).toBeVisible();
    expect(within(dialog()).getAllByRole('button').map((element) => element.textContent)).toEqual(buttons);
  });

  test('the back key leaves it open; the refusal closes it', async () => {
    const { navigator } = offer({ type: 2 });
    await act(() => navigator.maybePop());
    expect(dialog()).toBeVisible();
    await userEvent.click(button('残忍拒绝'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('off Android the update closes the offer and opens its address outside the app', async () => {
    offer({ type: 1 });
    await userEvent.click(button('立即更新'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: packageUrl });
  });
});

describe('on Android', () => {
  function onAndroid(permitted = true) {
    vi.spyOn(PlatformUtil, 'isAndroid').mockReturnValue(true);
    return vi.spyOn(PermissionUtil, 'getStoragePermission').mockResolvedValue(permitted);
  }

  test('without the storage permission nothing happens, silently', async () => {
    onAndroid(false);
    const download = vi.spyOn(appInstallerWeb, 'download');
    const toast = vi.spyOn(ToastUtils, 'toast');
    offer({ type: 1 });
    await userEvent.click(button('立即更新'));
    expect(button('立即更新')).toBeVisible();
    expect(download).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['with its length the bar shows the percentage', true],
    ['without its length the bar shows that it is busy', false],
  ])('%s; the whole package closes the offer and goes to the installer', async (_name, length) => {
    onAndroid();
    servePackage({ length });
    offer({ type: 1 });
    await userEvent.click(button('立即更新'));
    if (length) expect(await within(dialog()).findByText(/^\d+%$/)).toBeVisible();
    else await waitFor(() => expect(dialog().querySelector('.update-dialog-progress-unknown')).not.toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(appInstallerWeb.installed).toEqual([{ path: expect.stringMatching(/Download\/zorva\.apk$/) as unknown, appId: 'com.zorva.app', size: 16 }]);
  });

  test('a refused download says why and offers the retry and the address in the browser', async () => {
    onAndroid();
    demoServer.use(http.get(packageUrl, () => new HttpResponse('Not Found', { status: 404 })));
    const toast = vi.spyOn(ToastUtils, 'toast');
    offer({ type: 1 });
    await userEvent.click(button('立即更新'));
    expect(await within(dialog()).findByText('加载失败: HTTP 404')).toBeVisible();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Error');
    await userEvent.click(button(packageUrl));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: packageUrl });

    servePackage();
    await userEvent.click(button('重试'));
    await waitFor(() => expect(appInstallerWeb.installed).toHaveLength(1));
  });

  test('an optional download can be cancelled, and closing the offer cancels what still runs', async () => {
    onAndroid();
    servePackage({ hold: true });
    const cancel = vi.spyOn(appInstallerWeb, 'cancelDownload');
    const toast = vi.spyOn(ToastUtils, 'toast');
    const { navigator } = offer({ type: 2 });
    await userEvent.click(button('立即更新'));
    await userEvent.click(await within(dialog()).findByRole('button', { name: '取消' }));
    expect(await within(dialog()).findByRole('button', { name: '立即更新' })).toBeVisible();
    expect(toast).not.toHaveBeenCalled();

    await userEvent.click(button('立即更新'));
    await within(dialog()).findByRole('button', { name: '取消' });
    act(() => void navigator.pop());
    await waitFor(() => expect(cancel).toHaveBeenCalledTimes(2));
    expect(appInstallerWeb.installed).toEqual([]);
  });

  test('a download that receives nothing for 30 s fails, and the compulsory offer gives the retry and the browser', async () => {
    onAndroid();
    servePackage({ hold: true });
    const cancel = vi.spyOn(appInstallerWeb, 'cancelDownload');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      offer({ type: 1 });
      await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(button('立即更新'));
      expect(await within(dialog()).findByText('75%')).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(29_000));
      expect(within(dialog()).queryByRole('button', { name: '重试' })).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(await within(dialog()).findByText('加载失败: 连接超时')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
    expect(cancel).toHaveBeenCalledOnce();
    expect(button('重试')).toBeVisible();
    expect(button(packageUrl)).toBeVisible();
  });

  test('a compulsory download cannot be cancelled', async () => {
    onAndroid();
    servePackage({ hold: true });
    offer({ type: 1 });
    await userEvent.click(button('立即更新'));
    await waitFor(() => expect(dialog().querySelector('.update-dialog-progress')).not.toBeNull());
    expect(within(dialog()).queryByRole('button')).toBeNull();
  });
});

describe('the start-up check', () => {
  test.each([
    ['an empty address', { url: '' }, false],
    ['no address', {}, false],
    ['a secure address', { url: packageUrl, name: '2.0' }, true],
  ])('with %s shows an offer: %s', async (_name, update, shown) => {
    demoStore.data.appUpdate = update;
    const context = openApp(s);
    checkAppUpdate(context);
    await waitFor(() => expect(demoStore.requests.map((request) => request.path)).toContain('system/getNewVersion'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog') !== null).toBe(shown);
  });
});
