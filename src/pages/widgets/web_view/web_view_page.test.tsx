/*
 * Opens `WebViewPage` on a real navigator and checks the screen from outside: the frame's address,
 * the bar's title, the refusal toast and what closing leaves behind. Each test goes through
 * `open`, which passes a policy with one allowed origin instead of the one from the settings; a
 * test's own props are spread after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { WebViewPolicy } from '../../../platform/web_view/web_view_policy';
import { WebViewPage, type WebViewPageProps } from './web_view_page';
import { openApp } from '../../../../test/open_app';

const policy = new WebViewPolicy(['https://www.zorva.com']);
let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

function open(props: WebViewPageProps) {
  const { navigator } = openApp(s);
  act(() => void navigator.push(<WebViewPage policy={policy} {...props} />));
  return navigator;
}

const frame = () => document.querySelector('iframe');
const title = () => screen.getByRole('heading').textContent;

describe('WebViewPage', () => {
  // Non-empty HTML wins over the address and is shown as an encoded data URL; an empty text falls
  // back to the address.
  test.each([
    [{ url: 'https://www.zorva.com/a', htmlContent: '<p>form</p>' }, /^data:text\/html;charset=utf-8,.*%3Cp%3Eform%3C%2Fp%3E$/],
    [{ url: 'https://www.zorva.com/a', htmlContent: '' }, /^https:\/\/www\.zorva\.com\/a$/],
    [{ url: 'https://www.zorva.com/a' }, /^https:\/\/www\.zorva\.com\/a$/],
  ])('%j shows %s', (props, shown) => {
    open(props);
    expect(frame()?.getAttribute('src')).toMatch(shown);
  });

  // An empty title still counts as given, so the bar stays blank; only a missing one shows the
  // loading text. Tags are stripped from the title.
  test.each([
    [{ title: '<b>服务</b>协议' }, '服务协议'],
    [{ title: '' }, ''],
    [{}, '加载中...'],
  ])('with %j the bar shows %j until the page says otherwise', (props, shown) => {
    open({ url: 'https://www.zorva.com/a', ...props });
    expect(title()).toBe(shown);
  });

  // A refused address creates neither controller nor bridge, so the back button goes straight to
  // the navigator and kill "0" has no page to step back in. One entry is then left: the screen
  // below.
  test.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['file:///sdcard/a.html'], ['']])(
    '%j is refused with a toast, and the back button still closes the screen',
    async (url) => {
      const toast = vi.spyOn(ToastUtils, 'toast');
      const navigator = open({ url, kill: '0' });
      expect(frame()).toBeNull();
      expect(toast).toHaveBeenCalledExactlyOnceWith('加载失败');
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(navigator.entries).toHaveLength(1);
      toast.mockRestore();
    },
  );

  test('closing the screen removes its frame', () => {
    const navigator = open({ url: 'https://www.zorva.com/a' });
    expect(frame()).not.toBeNull();
    // Wrapped in act so that the unmount is finished before the frame is looked for.
    act(() => void navigator.pop());
    expect(frame()).toBeNull();
  });
});
