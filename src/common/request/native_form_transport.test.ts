import { afterEach, describe, expect, test, vi } from 'vitest';
import { SpKeys } from '../res/sp_keys';
import { SpUtil } from '../utils/sp_util';
import { Http } from './http';

const native = vi.hoisted(() => ({ request: vi.fn() }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, registerPlugin: (name: string) => (name === 'CapacitorHttp' ? native : core.registerPlugin(name)) };
});
vi.mock('../utils/platform_util', () => ({ PlatformUtil: { isNative: () => true, isAndroid: () => true, isIOS: () => false } }));

const answer = { status: 200, headers: { 'Content-Type': 'application/json' }, data: '{"code":0,"data":{"url":"https://cdn.example/p.jpg"}}', url: '' };

afterEach(() => {
  vi.useRealTimers();
  native.request.mockReset();
});

describe('a form on a phone', () => {
  test('goes out through the native HTTP layer as its parts, with its connect and read limits', async () => {
    await SpUtil.getInstance();
    await SpUtil.putString(SpKeys.accessToken, 'tok-1');
    native.request.mockResolvedValue(answer);
    const form = new FormData();
    form.append('type', 'avatar');
    form.append('file', new File(['bytes'], 'photo.jpg', { type: 'image/jpeg' }));

    await expect(new Http().reqPost('oss/upload', { params: form, showLoading: false })).resolves.toEqual({ url: 'https://cdn.example/p.jpg' });

    const [options] = native.request.mock.calls[0] as [Record<string, unknown>];
    expect(options).toMatchObject({
      url: 'https://api.zorva.com/api/oss/upload',
      method: 'POST',
      dataType: 'formData',
      responseType: 'text',
      connectTimeout: 20_000,
      readTimeout: 20_000,
      data: [
        { key: 'type', value: 'avatar', type: 'string' },
        { key: 'file', value: btoa('bytes'), type: 'base64File', fileName: 'photo.jpg', contentType: 'image/jpeg' },
      ],
    });
    expect(options.headers).toMatchObject({ authorization: 'tok-1', 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=-+\w+$/) as unknown });
    await SpUtil.remove(SpKeys.accessToken);
  });

  test('that takes a minute to go out is not cut by the client, which leaves the limits to the phone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    native.request.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer), 60_000)));
    const form = new FormData();
    form.append('type', 'feedback');
    let settled = false;
    const request = new Http().reqPost('oss/upload', { params: form, showLoading: false }).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(request).resolves.toEqual({ url: 'https://cdn.example/p.jpg' });
  });
});
