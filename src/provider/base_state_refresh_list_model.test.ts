/*
 * Drives BaseStateRefreshListModel through a subclass whose pages stay pending until the test
 * answers them, so the order of requests and answers is under the test's control. On that base it
 * checks first loads, pull-to-refresh, reloads, new queries and paging. Other cases cover loads
 * that overtake each other, the identity of the rows handed to views, and disposal. Most tests
 * start from a model that already holds a first page.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NotSuccessException } from '../common/request/not_success_exception';
import { RequestFailure } from '../common/request/request_failure';
import { SocketFailure } from '../common/request/socket_failure';
import { ToastUtils } from '../common/utils/toast_utils';
import { BaseState } from './base_state';
import { BaseStateRefreshListModel } from './base_state_refresh_list_model';
import { hearsYieldingChange } from './change_notifier';

/**
 * One requested page together with the two functions that settle its promise, kept so that a test
 * can answer late or out of order.
 */
interface PendingPage {
  pageNum: number;
  resolve: (rows: number[]) => void;
  reject: (failure: Error) => void;
}

/** A list whose pages the test answers one by one. */
class RowsModel extends BaseStateRefreshListModel<number> {
  /**
   * Oldest request first. An empty array after a call shows that no page was asked for, or that
   * each one was answered.
   */
  readonly pending: PendingPage[] = [];

  /**
   * The promise callback runs at once, so a request is listed in pending as soon as loadData is
   * called.
   */
  loadData({ pageNum }: { pageNum: number }): Promise<number[]> {
    return new Promise((resolve, reject) => this.pending.push({ pageNum, resolve, reject }));
  }

  answer(rows: number[]): void {
    this.next().resolve(rows);
  }

  /**
   * The default is declared further down the file; that works because a default value is evaluated
   * at the call, when the module has finished loading.
   */
  fail(failure: Error = offline): void {
    this.next().reject(failure);
  }

  /** A search box's query: a new keyword starts over. */
  keyword = '';

  /**
   * The comparison must come before the assignment, or no keyword would ever count as changed.
   */
  search(keyword: string): Promise<void> {
    const queryChanged = keyword !== this.keyword;
    this.keyword = keyword;
    return this.loadFor({ queryChanged });
  }

  /**
   * Takes the oldest request and throws when there is none, so a load that asked for nothing fails
   * the test at once instead of leaving it waiting.
   */
  private next(): PendingPage {
    const page = this.pending.shift();
    if (!page) throw new Error('no page requested');
    return page;
  }
}

/**
 * Both failures have kind 'other', so the cause decides: a socket failure is still untold and gets
 * a toast, a refusal counts as already told.
 */
const offline = new RequestFailure('other', { cause: new SocketFailure('Network is unreachable') });
const refused = new RequestFailure('other', { cause: new NotSuccessException(1, '参数错误') });

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Consecutive numbers, so order and gaps show: rows(6, 5) is 6 to 10, the page that follows
 * rows(1, 5).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Answers between the start of a load and the wait for its end. The load must request its page
 * before run returns, otherwise answer finds nothing pending and throws.
 */
async function settle<T>(model: RowsModel, run: () => Promise<T>, answer: (model: RowsModel) => void): Promise<T> {
  const done = run();
  answer(model);
  return done;
}

/**
 * With a count of 5 the page is full and loadMore can go on; with 3 it is short and the list has
 * ended.
 */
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
    // A leftover row, to show that the first page replaces the contents rather than adding to
    // them.
    model.list.push(99);
    const page = await settle(model, () => model.initData(), (m) => m.answer(rows(1, count)));
    // initData resolves to nothing, unlike refresh, which resolves to the rows it loaded.
    expect(page).toBeUndefined();
    expect(model.list).toEqual(rows(1, count));
    expect(model.baseState).toBe(state);
    expect(model.refreshController.noMore).toBe(noMore);
  });

  test.each([
    ['pull-to-refresh keeps the rows shown and says why', false, [1, 2, 3, 4, 5], ['网络异常，请检查你的网络']],
    ['the first load clears them and leaves the telling to the error view', true, [], []],
  ])('a failing refresh: %s', async (_name, init, kept, toasts) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const model = await withFirstPage(5);
    const listArray = model.list;
    const page = await settle(model, () => model.refresh({ init }), (m) => m.fail());
    expect(page).toBeUndefined();
    // The array is readonly and shared, so clearing has to happen in place; a holder of the old
    // reference must see the change.
    expect(model.list).toBe(listArray);
    expect(model.list).toEqual(kept);
    expect(model.isError).toBe(true);
    expect(model.hasContent).toBe(kept.length > 0);
    expect(model.baseStateError?.message).toBe('网络异常，请检查你的网络');
    // setError toasts only while hasContent is true. With init the list must therefore be emptied
    // before setError runs, or the user would get a toast on top of the error view.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  test('a refused pull keeps the rows and adds nothing to the service client\'s own toast', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const model = await withFirstPage(3);
    await settle(model, () => model.refresh(), (m) => m.fail(refused));
    expect(model.list).toEqual(rows(1, 3));
    expect(toast).not.toHaveBeenCalled();
  });

  test('a disposed list loads nothing more, and an answer after its disposal tells nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const model = await withFirstPage(5);
    const running = model.refresh();
    // Disposed while a page is pending and rows are held: hasContent alone would let the toast
    // through, so disposal has to stop it.
    model.dispose();
    model.fail();
    await running;
    expect(toast).not.toHaveBeenCalled();
    await expect(model.refresh()).resolves.toBeUndefined();
    await model.reload();
    // The running refresh's page was taken by fail, so any entry here would come from the refresh
    // or reload made after disposal.
    expect(model.pending).toEqual([]);
  });
});

test('only the rows that replace the busy view are told as a change no input waits for', async () => {
  const model = new RowsModel();
  // The flag is read inside the listener because it holds only during the notification; the last
  // check of this test finds it false again.
  const heard: [BaseState, boolean][] = [];
  model.addListener(() => heard.push([model.baseState, hearsYieldingChange()]));
  await settle(model, () => model.initData(), (list) => list.answer(rows(0, 10)));
  await settle(model, () => model.refresh(), (list) => list.answer(rows(0, 10)));
  await settle(model, () => model.loadMore(), (list) => list.answer(rows(10, 10)));
  // The first two entries come from initData, busy and then its rows. The refresh and the
  // load-more add one entry each, and neither passes through busy, since rows are already shown.
  expect(heard).toEqual([
    [BaseState.busy, false],
    [BaseState.idle, true],
    [BaseState.idle, false],
    [BaseState.idle, false],
  ]);
  expect(hearsYieldingChange()).toBe(false);
});

describe('reload and a new query', () => {
  test('a reload from elsewhere plays the bound frame\'s pull-down while rows are shown, else a first load', async () => {
    const model = await withFirstPage(5);
    // Stands in for the list frame: like a real pull-down it runs the refresh itself, so reload
    // only has to call it and wait.
    const pullDown = vi.fn(() => model.refresh().then(() => undefined));
    model.refreshController.bind(pullDown);
    const reloaded = model.reload();
    model.answer(rows(1, 5));
    await reloaded;
    expect(pullDown).toHaveBeenCalledTimes(1);

    // No rows and no bound frame, so reload has to do a first load, and it is busy before any
    // answer arrives.
    const empty = new RowsModel();
    const loaded = empty.reload();
    expect(empty.isBusy).toBe(true);
    empty.answer(rows(1, 2));
    await loaded;
    expect(empty.list).toEqual([1, 2]);
  });

  test('a new keyword that fails never shows the old keyword\'s rows: the error view takes their place', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const model = new RowsModel();
    // The keyword starts as an empty string, so 'SF' counts as a changed query here too.
    await settle(model, () => model.search('SF'), (m) => m.answer(rows(1, 3)));
    expect(model.list).toEqual(rows(1, 3));

    const searched = model.search('YT');
    // While the new keyword loads, the old rows are gone already.
    expect(model.list).toEqual([]);
    expect(model.isBusy).toBe(true);
    model.fail();
    await searched;
    expect(model.list).toEqual([]);
    expect(model.isError).toBe(true);
    // Without content nothing stands in place of the error view, which is also why no toast is
    // expected.
    expect(model.hasContent).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('the same keyword again keeps its rows when the search fails', async () => {
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const model = new RowsModel();
    await settle(model, () => model.search('SF'), (m) => m.answer(rows(1, 3)));
    // The rows' list frame is on screen.
    model.refreshController.bind(() => model.refresh().then(() => undefined));
    // The same keyword passes queryChanged as false, so rows 1 to 3 stay and the failure only
    // marks the state.
    await settle(model, () => model.search('SF'), (m) => m.fail());
    expect(model.list).toEqual(rows(1, 3));
    expect(model.isError).toBe(true);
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
    // Page 1 came from the refresh, and two load-mores lead to page 3. The rows add up as 5 + 5 +
    // 2 = 12, and only the short page of two sets noMore.
    expect(model.currentPageNum).toBe(3);
    expect(model.refreshController.noMore).toBe(true);
    expect(model.baseState).toBe(BaseState.idle);
    expect(listener.mock.calls.length).toBeGreaterThan(0);
  });

  // Neither outcome may advance the page number: a failed page 2 that counted as loaded would be
  // skipped on the next try.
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
    // Left unanswered on purpose. The earlier request was taken off the queue, so index 0 is the
    // new one, for page 1 + 1 = 2.
    expect(model.pending[0]?.pageNum).toBe(2);
  });

  test('two calls at once load the next page once', async () => {
    const model = await withFirstPage(5);
    const first = model.loadMore();
    const second = model.loadMore();
    // Checked before any answer: the second call joins the running load, and both resolve to the
    // same rows.
    expect(model.pending.map((page) => page.pageNum)).toEqual([2]);
    model.answer(rows(6, 5));
    expect(await second).toEqual(await first);
    expect(model.list).toEqual(rows(1, 10));
  });
});

describe('rows', () => {
  // The last case replaces 1 to 5 by 11 to 15, the same length, so comparing lengths alone would
  // miss the change.
  test.each([
    ['a notification that changes no row', (m: RowsModel) => Promise.resolve(m.notifyListeners()), false],
    ['a page appended', (m: RowsModel) => settle(m, () => m.loadMore(), (each) => each.answer(rows(6, 5))), true],
    ['a refresh with as many rows, other ones', (m: RowsModel) => settle(m, () => m.refresh(), (each) => each.answer(rows(11, 5))), true],
  ])('after %s: a new list only when the rows changed', async (_name, change, changed) => {
    const model = await withFirstPage(5);
    const before = model.rows;
    await change(model);
    // Identity is what counts: a view that gets the same list object back need not be drawn again.
    expect(model.rows === before).toBe(!changed);
    expect(model.rows).toEqual(model.list);
  });

  test('stay the same list until the next change is told, whatever is done to the list in place meanwhile', async () => {
    const model = await withFirstPage(5);
    const told = model.rows;
    // A push does not change the model's version, so the getter returns its cached copy; the
    // notification below makes it compare and copy again.
    model.list.push(6);
    expect(model.rows).toBe(told);
    model.notifyListeners();
    expect(model.rows).toEqual(rows(1, 6));
  });
});

describe('a refresh overtakes loads still running', () => {
  test('a load-more answered after a newer refresh is dropped', async () => {
    const model = await withFirstPage(5);
    const more = model.loadMore();
    const refreshed = model.refresh();
    // Answers go to the oldest request first, so this one reaches the load-more although the
    // refresh was started after it.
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
    // Settled by index, because answer would take the older request first and this test needs the
    // newer one to finish before it.
    model.pending[1]?.resolve(rows(201, 5));
    model.pending[0]?.reject(new Error('late'));
    expect(await newer).toEqual(rows(201, 5));
    expect(await older).toBeUndefined();
    expect(model.list).toEqual(rows(201, 5));
    // The late rejection must neither reject the older call nor put an error over the newer rows.
    expect(model.isError).toBe(false);
  });

  test('load-more while a refresh runs asks for nothing', async () => {
    const model = await withFirstPage(5);
    const refreshed = model.refresh();
    expect(await model.loadMore()).toBeUndefined();
    model.answer(rows(1, 5));
    await refreshed;
    // The refresh's own page has been answered, so an entry left here would be one requested by
    // loadMore.
    expect(model.pending).toEqual([]);
    expect(model.list).toEqual(rows(1, 5));
  });
});

// The model owns its refresh controller, so disposing the model has to end both.
test('dispose disposes the refresh controller too', () => {
  const model = new RowsModel();
  model.dispose();
  expect(model.refreshController.disposed).toBe(true);
});
