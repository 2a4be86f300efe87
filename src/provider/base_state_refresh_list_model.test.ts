import { describe, expect, test, vi } from 'vitest';
import { BaseState } from './base_state';
import { BaseStateRefreshListModel } from './base_state_refresh_list_model';

interface PendingPage {
  pageNum: number;
  resolve: (rows: number[]) => void;
  reject: (failure: Error) => void;
}

/** A list whose pages the test answers one by one. */
class RowsModel extends BaseStateRefreshListModel<number> {
  readonly pending: PendingPage[] = [];

  loadData({ pageNum }: { pageNum: number }): Promise<number[]> {
    return new Promise((resolve, reject) => this.pending.push({ pageNum, resolve, reject }));
  }

  answer(rows: number[]): void {
    this.next().resolve(rows);
  }

  fail(): void {
    this.next().reject(new Error('offline'));
  }

  private next(): PendingPage {
    const page = this.pending.shift();
    if (!page) throw new Error('no page requested');
    return page;
  }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

async function settle<T>(model: RowsModel, run: () => Promise<T>, answer: (model: RowsModel) => void): Promise<T> {
  const done = run();
  answer(model);
  return done;
}

async function withFirstPage(count: number): Promise<RowsModel> {
  const model = new RowsModel();
  await settle(model, () => model.refresh(), (m) => m.answer(rows(1, count)));
  return model;
}

describe('refresh', () => {
  test.each([
    ['empty', 0, BaseState.empty, true],
    ['short', 3, BaseState.idle, true],
    ['full', 5, BaseState.idle, false],
  ])('%s first page', async (_name, count, state, noMore) => {
    const model = new RowsModel();
    model.list.push(99);
    const page = await settle(model, () => model.initData(), (m) => m.answer(rows(1, count)));
    expect(page).toBeUndefined();
    expect(model.list).toEqual(rows(1, count));
    expect(model.baseState).toBe(state);
    expect(model.refreshController.noMore).toBe(noMore);
  });

  test.each([
    ['pull-to-refresh keeps the rows shown', false, [1, 2, 3, 4, 5]],
    ['the first load clears them', true, []],
  ])('a failing refresh: %s', async (_name, init, kept) => {
    const model = await withFirstPage(5);
    const listArray = model.list;
    const page = await settle(model, () => model.refresh({ init }), (m) => m.fail());
    expect(page).toBeUndefined();
    expect(model.list).toBe(listArray);
    expect(model.list).toEqual(kept);
    expect(model.isError).toBe(true);
    expect(model.baseStateError?.message).toBe('Error: offline');
  });
});

describe('loadMore', () => {
  test('full pages append in order and a short page ends the list', async () => {
    const model = await withFirstPage(5);
    const listener = vi.fn();
    model.addListener(listener);
    await settle(model, () => model.loadMore(), (m) => m.answer(rows(6, 5)));
    expect(model.refreshController.noMore).toBe(false);
    await settle(model, () => model.loadMore(), (m) => m.answer(rows(11, 2)));
    expect(model.list).toEqual(rows(1, 12));
    expect(model.currentPageNum).toBe(3);
    expect(model.refreshController.noMore).toBe(true);
    expect(model.baseState).toBe(BaseState.idle);
    expect(listener.mock.calls.length).toBeGreaterThan(0);
  });

  test.each([
    ['an empty page ends the list', (m: RowsModel) => m.answer([]), true],
    ['a failure keeps everything', (m: RowsModel) => m.fail(), false],
  ])('%s without changing list, page or state', async (_name, answer, noMore) => {
    const model = await withFirstPage(5);
    await settle(model, () => model.loadMore(), answer);
    expect(model.list).toEqual(rows(1, 5));
    expect(model.currentPageNum).toBe(1);
    expect(model.baseState).toBe(BaseState.idle);
    expect(model.baseStateError).toBeUndefined();
    expect(model.refreshController.noMore).toBe(noMore);
    // The next load asks for the same page again.
    void model.loadMore();
    expect(model.pending[0]?.pageNum).toBe(2);
  });

  test('two calls at once load the next page once', async () => {
    const model = await withFirstPage(5);
    const first = model.loadMore();
    const second = model.loadMore();
    expect(model.pending.map((page) => page.pageNum)).toEqual([2]);
    model.answer(rows(6, 5));
    expect(await second).toEqual(await first);
    expect(model.list).toEqual(rows(1, 10));
  });
});

describe('a refresh overtakes loads still running', () => {
  test('a load-more answered after a newer refresh is dropped', async () => {
    const model = await withFirstPage(5);
    const more = model.loadMore();
    const refreshed = model.refresh();
    model.answer(rows(6, 5)); // page 2 of the old list
    model.answer(rows(101, 5)); // the new page 1
    expect(await more).toBeUndefined();
    expect(await refreshed).toEqual(rows(101, 5));
    expect(model.list).toEqual(rows(101, 5));
    expect(model.currentPageNum).toBe(1);
  });

  test('an older refresh answered last is dropped', async () => {
    const model = new RowsModel();
    const older = model.refresh();
    const newer = model.refresh();
    model.pending[1]?.resolve(rows(201, 5));
    model.pending[0]?.reject(new Error('late'));
    expect(await newer).toEqual(rows(201, 5));
    expect(await older).toBeUndefined();
    expect(model.list).toEqual(rows(201, 5));
    expect(model.isError).toBe(false);
  });

  test('load-more while a refresh runs asks for nothing', async () => {
    const model = await withFirstPage(5);
    const refreshed = model.refresh();
    expect(await model.loadMore()).toBeUndefined();
    model.answer(rows(1, 5));
    await refreshed;
    expect(model.pending).toEqual([]);
    expect(model.list).toEqual(rows(1, 5));
  });
});

test('dispose disposes the refresh controller too', () => {
  const model = new RowsModel();
  model.dispose();
  expect(model.refreshController.disposed).toBe(true);
});
