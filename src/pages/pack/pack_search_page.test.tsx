/*
 * Follows one search from the typed keyword to the listed parcels, with fake timers to look at
 * both sides of the delay. The demo store's log shows when the request goes out and with which
 * query.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import { loadTexts, WidgetScope } from '../../../demo/gallery/widget_scope';
import { stubResizeObserver } from '../../../test/no_resize_observer';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import type { S } from '../../generated/l10n/s';
import { PackSearchPage } from './pack_search_page';

let s: S;

beforeAll(async () => {
  s = await loadTexts();
  await SpUtil.getInstance();
  stubResizeObserver();
});
afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});
afterEach(() => vi.useRealTimers());

function searches(): string[] {
  return demoStore.requests.filter((request) => request.path === 'parcel/search').map((request) => request.search);
}

test('searches 200 ms after the submission, for the keyword as typed, and shows the empty view until it has results', async () => {
  // The fake clock also moves along with real time, so waits that the test does not advance by
  // hand still come to an end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  render(
    <WidgetScope s={s}>
      <PackSearchPage />
    </WidgetScope>,
  );
  expect(screen.getByText(s.baseStateMessageEmpty)).toBeInTheDocument();
  // user-event pauses between keystrokes with timers, so it has to push the fake clock itself or
  // the typing would hang.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  await user.type(screen.getByPlaceholderText(s.packCourierNumber), ' SF1 {Enter}');
  await act(() => vi.advanceTimersByTimeAsync(150));
  // At 150 ms the 200 ms delay is still running; the next 100 ms carry the clock past it.
  expect(searches()).toEqual([]);
  await act(() => vi.advanceTimersByTimeAsync(100));
  // A plus stands for a space in the query, so '+SF1+' shows that the keyword was not trimmed.
  await vi.waitFor(() => expect(searches()).toEqual(['?keyword=+SF1+&pageNum=1&pageSize=5']));
  await vi.waitFor(() => expect(document.querySelector('.pack-item-list')).not.toBeNull());
  expect(screen.queryByText(s.baseStateMessageEmpty)).toBeNull();
});
