/*
 * Runs the parcel page against the demo store, whose request log shows what was loaded and how
 * often. Texts, storage and the resize observer stub are set up once; the token is stored before
 * each test, and the bus names are cleared after it. Each test starts from openPackPage, which
 * returns when the tab labels carry their counts, and then acts through taps or bus events.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../../demo/demo_store';
import { loadTexts, WidgetScope } from '../../../demo/gallery/widget_scope';
import { stubResizeObserver } from '../../../test/no_resize_observer';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import type { S } from '../../generated/l10n/s';
import { PackPage } from './pack_page';

let s: S;
/**
 * The page takes its bus from the same instance call, so an event emitted here reaches the
 * handlers it registered.
 */
const bus = EventBusHelper.instance();

beforeAll(async () => {
  s = await loadTexts();
  await SpUtil.getInstance();
  stubResizeObserver();
});

afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  void SpUtil.putString(SpKeys.accessToken, demoToken);
});

afterEach(() => {
  // A list page leaves its reload handler registered when it unmounts, so the names of all tabs
  // are taken off here; otherwise an event in a later test could reach the model of an earlier
  // page.
  for (const name of [EventNames.jumpFirstPackList, EventNames.getPackListCount, ...Object.values(EventNames.packTabStatus).map((tab) => EventNames.reloadPackListOf(tab))]) bus.off(name);
});

/**
 * Counts over the whole request log, so callers compare the number with one taken earlier in the
 * test.
 */
function requestsTo(path: string): number {
  return demoStore.requests.filter((request) => request.path === path).length;
}

function tabs(): string[] {
  return [...document.querySelectorAll('.adm-tabs-tab')].map((tab) => tab.textContent);
}

function activeTab(): string | null | undefined {
  return document.querySelector('.adm-tabs-tab-active')?.textContent;
}

/**
 * A label and its count are read as one text: '待入库2' is the label 待入库 with the count 2. The counts
 * arrive after the first render, hence the wait.
 */
async function openPackPage(counted = ['待入库2', '已入库9', '异常5', '历史12']): Promise<void> {
  render(
    <WidgetScope s={s}>
      <PackPage />
    </WidgetScope>,
  );
  await waitFor(() => expect(tabs()).toEqual(counted));
}

describe('the parcel tab', () => {
  test('a tap on another tab than the first reloads the counts; "jumpFirstPackList" goes back to the first', async () => {
    await openPackPage();
    const counted = requestsTo('parcel/simpleStatus');
    await userEvent.click(screen.getByText(s.abnormal));
    await waitFor(() => expect(requestsTo('parcel/simpleStatus')).toBeGreaterThan(counted));
    expect(activeTab()).toBe('异常5');

    // The event comes from outside React, so act applies the resulting updates before the next
    // line reads the active tab.
    act(() => bus.emit(EventNames.jumpFirstPackList));
    expect(activeTab()).toBe('待入库2');
    const afterJump = requestsTo('parcel/simpleStatus');
    // The pending list's cards carry the same word as its tab.
    await userEvent.click(screen.getByText(s.packStorePending, { selector: '.adm-tabs-tab *' }));
    // A request that must not happen cannot be waited for; 100 ms give it time to show up before
    // the counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('parcel/simpleStatus')).toBe(afterJump);
  });

  test('a list is loaded when its tab is first shown, and only then', async () => {
    await openPackPage();
    const statuses = () => demoStore.requests.filter((request) => request.path === 'parcel/list').map((request) => request.query.status);
    // Status '0' belongs to the first tab and '3' to the history tab. The two tabs between them
    // are not opened, so no request with their status may appear.
    expect(statuses()).toEqual(['0']);
    await userEvent.click(screen.getByText(s.history));
    await waitFor(() => expect(statuses()).toEqual(['0', '3']));
  });

  test('a reload of an empty list shows the busy view and loads again; of a shown list it pulls down', async () => {
    // Removing statuses 10 to 19 empties the second tab, while 9 and 20 would stay.
    demoStore.data.parcels = demoStore.data.parcels.filter((parcel) => parcel.status < 10 || parcel.status > 19);
    // A tab without parcels shows its label alone.
    await openPackPage(['待入库2', '已入库', '异常5', '历史12']);
    await userEvent.click(screen.getByText(s.packStore));
    await screen.findByText(s.baseStateMessageEmpty);
    const loads = () => requestsTo('parcel/list');
    const before = loads();
    act(() => bus.emit(EventNames.reloadPackListOf(EventNames.packTabStatus.yrk)));
    // The page on show is the one without inert, so a busy view in a hidden tab does not count.
    // The check comes straight after the event, while the load is still under way.
    expect(document.querySelector('.tab-bar-view-page:not([inert]) .base-state-busy')).not.toBeNull();
    await waitFor(() => expect(loads()).toBe(before + 1));

    // The pending list shows its parcels: its reload is the pull-down, which keeps them on screen.
    act(() => bus.emit(EventNames.reloadPackListOf(EventNames.packTabStatus.drk)));
    // One request came from the emptied tab and one from the pending list, which makes two more
    // than before.
    await waitFor(() => expect(loads()).toBe(before + 2));
  });
});
