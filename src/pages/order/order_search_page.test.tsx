/*
 * Checks when the order search sends its request and what it shows afterwards. Each test opens the
 * page in a routed app and submits a text with the Enter key; demoStore records the requests that
 * result. The wait before the search is either replaced by one that the test ends itself, or left
 * to run in real time.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { demoStore } from '../../../demo/demo_store';
import { Helper } from '../../common/utils/helper';
import { ToastUtils } from '../../common/utils/toast_utils';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { demoServer } from '../../../test/demo_server';
import { openRoutedApp } from '../../../test/routed_app';
import { OrderSearchPage } from './order_search_page';

// The screens come in chunks of their own, which a busy machine may take seconds to load.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

// Restoring the mocks also gives Helper its real wait back, so a held wait does not reach into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openSearch() {
  const context = await openRoutedApp(s, <p>orders</p>);
  act(() => void context.navigator.push(<OrderSearchPage />));
  return context;
}

const searches = () => demoStore.requests.filter((request) => request.path === 'order/search');

/**
 * Clears the field first, so a second submit does not append to the earlier text.
 */
async function submit(text: string) {
  const field = screen.getByRole('searchbox');
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
  await userEvent.type(field, '{Enter}');
}

/** Holds the search's wait until the test lets it end. */
function holdTheWait(): { delays: (number | undefined)[]; end: () => Promise<void> } {
  const delays: (number | undefined)[] = [];
  // Does nothing until the page starts its wait; the mock then swaps in the resolver of that
  // promise. Call end only after a submit, or no wait is released.
  let release: () => void = () => undefined;
  vi.spyOn(Helper, 'waitMinute').mockImplementation((milliseconds) => {
    delays.push(milliseconds);
    return new Promise((resolve) => (release = resolve));
  });
  // Runs inside act so that the state changes following the wait are applied before the test
  // continues.
  return { delays, end: () => act(() => Promise.resolve().then(release)) };
}

test('searches 200 ms after the submit, on page 1 and without a status', async () => {
  const wait = holdTheWait();
  await openSearch();
  await submit('ZV2026011200002');
  expect(wait.delays).toEqual([200]);
  // The wait has begun but not ended, so a request at this point would mean the search did not
  // hold back.
  expect(searches()).toEqual([]);
  await wait.end();
  expect(await screen.findByText('ZV2026011200002', { selector: '.order-item *' }, { timeout: 10_000 })).toBeVisible();
  // The whole query is compared, so an added status would fail the test.
  expect(searches().map((request) => request.query)).toEqual([{ keyword: 'ZV2026011200002', sort: 'false', pageNum: '1', pageSize: '5' }]);
});

test('an empty submit asks for a text and searches nothing', async () => {
  const toast = vi.spyOn(ToastUtils, 'toast');
  await openSearch();
  await submit('');
  expect(toast).toHaveBeenCalledWith('请输入搜索内容');
  // The real wait is in use here; 250 ms outlasts its 200 ms, so a search wrongly started would
  // have been recorded.
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(searches()).toEqual([]);
});

test('a page closed during the wait searches nothing', async () => {
  const wait = holdTheWait();
  const context = await openSearch();
  await submit('ZV');
  // Closing the page disposes its model, which the page checks once more after the wait.
  act(() => void context.navigator.pop());
  await wait.end();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(searches()).toEqual([]);
});

test('a failed search with nothing found yet shows the error view, whose retry searches again', async () => {
  // Fails one request only, so the retry gets the demo server's normal answer.
  demoServer.use(http.get('*/api/order/search', () => HttpResponse.json({ code: 500, msg: 'down', data: null }, { status: 500 }), { once: true }));
  await openSearch();
  await submit('ZV2026011200002');
  await userEvent.click(await screen.findByRole('button', { name: '重试' }, { timeout: 10_000 }));
  expect(await screen.findByText('ZV2026011200002', { selector: '.order-item *' }, { timeout: 10_000 })).toBeVisible();
});
