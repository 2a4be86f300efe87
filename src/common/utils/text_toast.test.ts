import { Toast } from 'antd-mobile';
import { afterEach, expect, test, vi } from 'vitest';
import { showTextToast } from './text_toast';

afterEach(() => {
  vi.useRealTimers();
  Toast.clear();
});

test('one text asked for by several answers at once shows once; later, or after another text, it shows again', () => {
  vi.useFakeTimers();
  const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
  showTextToast('登录已过期，请重新登录');
  vi.advanceTimersByTime(50);
  showTextToast('登录已过期，请重新登录');
  expect(show).toHaveBeenCalledOnce();

  vi.advanceTimersByTime(1300);
  showTextToast('登录已过期，请重新登录');
  showTextToast('服务器异常');
  showTextToast('登录已过期，请重新登录');
  expect(show.mock.calls.map(([options]) => (options as { content: string }).content)).toEqual([
    '登录已过期，请重新登录',
    '登录已过期，请重新登录',
    '服务器异常',
    '登录已过期，请重新登录',
  ]);
});
