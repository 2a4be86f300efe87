/*
 * Exercises MyRefresh with a model whose answers are scripted: loading further pages at the foot,
 * refreshes started by the model or by a pull, and the release of a closed list. A test hands
 * showList the sizes of the coming pages, then compares the page numbers the model recorded with
 * the rows, foot and head in the document. jsdom has no layout and no intersection observer, so
 * the tests fake the few layout values the frame reads, and two of them stub an observer of their
 * own before rendering.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { useListenable } from '../../../provider/use_listenable';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyRefresh } from './my_refresh';
import { pull } from '../../../../test/finger';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

// The load-more foot only asks for a page while it is laid out; jsdom lays nothing out.
beforeEach(() => {
  // A null offsetParent, which is what jsdom gives, counts as a foot that is not laid out, and no
  // next page would be asked for. Answering the parent element makes a foot in the tree count as
  // within reach.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // A stubbed IntersectionObserver left behind would switch the later tests from the offsetParent
  // path to the observer path.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Serves the page sizes it is given, in order of the calls; an Error fails that call. */
class RowsModel extends BaseStateRefreshListModel<string> {
  readonly requested: number[] = [];

  /**
   * The array is used up by the calls: loadData shifts one answer off it each time, whichever page
   * is asked for.
   */
  constructor(private readonly answers: (number | Error)[]) {
    super();
  }

  loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
    // Recorded before the answer is looked at, so a failed call counts too. A retry of page 2 thus
    // shows as [1, 2, 2].
    this.requested.push(pageNum);
    // A call beyond the script gets an empty page rather than an error; an unexpected request is
    // caught by comparing the requested numbers.
    const answer = this.answers.shift() ?? 0;
    if (answer instanceof Error) return Promise.reject(answer);
    // Page 2 with the answer 3 gives p2-1, p2-2 and p2-3. The labels double as React keys in Rows,
    // and a reload of a page gives the same labels again.
    return Promise.resolve(Array.from({ length: answer }, (_, index) => `p${pageNum}-${index + 1}`));
  }
}

function Rows({ model, enableLoad }: { model: RowsModel; enableLoad: boolean }) {
  // The rows are built here, outside MyRefresh, so this component has to listen to the model
  // itself to pass new rows down.
  useListenable(model);
  return <MyRefresh model={model} enableLoad={enableLoad} child={model.list.map((row) => <div key={row}>{row}</div>)} />;
}

/**
 * The answers are used only to build the default model; a test that passes its own model scripts
 * it in that model's constructor and leaves this array empty.
 */
async function showList(answers: (number | Error)[], enableLoad = true, model = new RowsModel(answers)) {
  render(
    <WidgetScope s={s}>
      <Rows model={model} enableLoad={enableLoad} />
    </WidgetScope>,
  );
  // Awaited in act, so the first page has been answered before the test goes on. Later pages may
  // still be on their way, which is why the tests wait for the foot's text or the recorded
  // numbers.
  await act(() => model.initData());
  return model;
}

const noMore = '没有更多了';

describe('loading more', () => {
  test('the next pages load by themselves until a short page ends the list', async () => {
    // Five rows are a full page here and two a short one, so the third page ends the list at 5 + 5
    // + 2 = 12 rows.
    const model = await showList([5, 5, 2]);
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(model.requested).toEqual([1, 2, 3]);
    expect(model.list).toHaveLength(12);
    expect(screen.getByText('p3-2')).toBeVisible();
  });

  test('a first page of 4 ends the list; a later full first page makes loading possible again', async () => {
    const model = await showList([4, 5, 1]);
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(model.requested).toEqual([1]);

    // The reload replaces the 4 rows with a full page of 5, which clears the end mark; page 2 then
    // adds 1 row and ends the list at 6.
    await act(() => model.refreshController.callRefresh());
    await waitFor(() => expect(model.requested).toEqual([1, 1, 2]));
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(model.list).toHaveLength(6);
  });

  test('without enableLoad the end of the list loads nothing and shows no foot', async () => {
    const model = await showList([5, 5], false);
    // A request that must not happen cannot be waited for, so the test gives it 300 ms to show up.
    // The second answer of 5 is there to serve such a request.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(model.requested).toEqual([1]);
    expect(screen.queryByText(noMore)).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  test('an empty first page shows no foot, so the empty view stands alone; rows bring the foot back', async () => {
    const model = await showList([0, 3]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(model.requested).toEqual([1]);
    expect(screen.queryByText(noMore)).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();

    await act(() => model.refreshController.callRefresh());
    expect(await screen.findByText(noMore)).toBeVisible();
  });

  test('the foot is marked as loading, which moves its dots, only while a page is on its way', async () => {
    let release: () => void = () => undefined;
    const model = new (class extends RowsModel {
      override loadData(query: { pageNum: number }): Promise<string[]> {
        if (query.pageNum !== 2) return super.loadData(query);
        // The base method is bypassed for page 2, so the request has to be recorded here.
        this.requested.push(2);
        return new Promise((resolve) => {
          // Set only once page 2 is asked for; until then release does nothing, so the test waits
          // for the request before calling it.
          release = () => resolve(['p2-1']);
        });
      }
    })([5]);
    await showList([], true, model);
    const foot = () => document.querySelector('.my-refresh-more');
    await waitFor(() => expect(model.requested).toEqual([1, 2]));
    expect(foot()).toHaveAttribute('data-loading');
    expect(screen.getByText('加载中')).toBeVisible();

    // Returning a promise makes act asynchronous, so the steps that follow the resolved page run
    // inside it.
    await act(() => {
      release();
      return Promise.resolve();
    });
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(foot()).not.toHaveAttribute('data-loading');
  });

  test('a next page is asked for only once the page before it is drawn', async () => {
    // Finds the foot within reach each time it is watched, as a foot that stays in reach is reported.
    class FootInReach {
      private watching = true;
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        // Reports after observe has returned, as a real observer does. MyRefresh observes the foot
        // anew after each page, and that call brings the next report.
        queueMicrotask(() => {
          // A disconnect between observe and this microtask must silence the report, or an effect
          // already cleaned up could still ask for a page.
          if (this.watching) this.callback([{ isIntersecting: true, target } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
        });
      }
      unobserve() {}
      disconnect() {
        this.watching = false;
      }
    }
    // Stubbed before rendering, because the frame's effects check for the observer when they run.
    vi.stubGlobal('IntersectionObserver', FootInReach);
    const drawnWhenAsked: boolean[] = [];
    const model = new (class extends RowsModel {
      override loadData(query: { pageNum: number }): Promise<string[]> {
        // The first page's foot is drawn before its rows (the refresh's end at once, the rows in a render that
        // yields), so the second page is asked for before them; from the third page on.
        if (query.pageNum > 2) drawnWhenAsked.push(screen.queryByText(`p${query.pageNum - 1}-1`) !== null);
        return super.loadData(query);
      }
    })([5, 5, 5, 2]);
    await showList([], true, model);
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(model.requested).toEqual([1, 2, 3, 4]);
    // One record each for pages 3 and 4: p2-1 and p3-1 were in the document when the page after
    // them was asked for.
    expect(drawnWhenAsked).toEqual([true, true]);
  });

  test('a failed page waits for the retry instead of asking again and again', async () => {
    const model = await showList([5, new Error('offline'), 3]);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    // After 300 ms there is still one request for page 2: the failure holds loading back until the
    // click on retry clears it, and the second request then gets the 3 rows.
    expect(model.requested).toEqual([1, 2]);

    await userEvent.click(retry);
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(model.requested).toEqual([1, 2, 2]);
    expect(screen.getByText('p2-3')).toBeVisible();
  });
});

/** A full collection, as the engine does it when memory runs short (the test workers expose it). */
function collectGarbage(): void {
  const { gc } = globalThis as { gc?: () => void };
  // Failing here names the cause; without a collection the weak reference would stay filled and
  // the list would be blamed.
  if (gc === undefined) throw new Error('the test worker runs without --expose-gc');
  gc();
}

/** Shows a list of one full page whose second page has been asked for and not yet answered; answers its foot. */
async function showListWaitingForPage2(): Promise<{ foot: WeakRef<Element>; answer: (rows: string[]) => void }> {
  let answer: (rows: string[]) => void = () => undefined;
  class HeldPageModel extends RowsModel {
    override loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
      if (pageNum === 1) return super.loadData({ pageNum });
      this.requested.push(pageNum);
      return new Promise((resolve) => (answer = resolve));
    }
  }
  const model = await showList([], true, new HeldPageModel([5]));
  await waitFor(() => expect(model.requested).toEqual([1, 2]));
  const foot = document.querySelector('.my-refresh-more');
  if (foot === null) throw new Error('the list has no foot');
  // The foot leaves this function only as a weak reference, since a plain one in the test would
  // itself keep the element alive.
  return { foot: new WeakRef(foot), answer: (rows) => answer(rows) };
}

test('a page that arrives after the list closed leaves nothing of the closed list alive', async () => {
  const { foot, answer } = await showListWaitingForPage2();
  // Unmounting before the answer is the point of the test: the load then ends with the frame's
  // mounted flag false and queues no state update on the closed list.
  cleanup();
  // The selector engine keeps the node its last search ended on: a search of the empty page moves it off the foot.
  expect(document.querySelector('.my-refresh-more')).toBeNull();
  answer(['late']);
  // A weak reference holds its target until the task that made it has ended; the spies' records hold them too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.clearAllMocks();
  collectGarbage();
  expect(foot.deref()).toBeUndefined();
});

const head = () => document.querySelector('.my-refresh .adm-pull-to-refresh-head');
const frame = () => {
  const element = document.querySelector<HTMLElement>('.my-refresh');
  if (element === null) throw new Error('no frame');
  return element;
};

/** jsdom lays nothing out: the frame is given the style and sizes of a box whose rows overflow it, scrolled down. */
function scrollDown(by: number): void {
  const element = frame();
  element.style.overflowY = 'auto';
  // Defined on this one element, over the prototype's getters; configurable allows a second call
  // to define them again.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 500 });
  element.scrollTop = by;
}

describe('the refresh a model starts', () => {
  test('scrolls the list to its top and reloads the first page under the open head, which shows the finished state for 500 ms', async () => {
    // Faked before the list is drawn, so the head's delay and spring move only when the test
    // advances the clock.
    vi.useFakeTimers();
    const model = await showList([5, 3], false);
    expect(screen.getByText('p1-5')).toBeVisible();
    scrollDown(120);
    expect(frame().scrollTop).toBe(120);

    await act(() => model.refreshController.callRefresh());
    expect(frame().scrollTop).toBe(0);
    expect(model.requested).toEqual([1, 1]);
    expect(screen.getByText('p1-3')).toBeVisible();
    expect(screen.queryByText('p1-4')).toBeNull();
    expect(head()).toHaveTextContent('刷新成功');
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(head()).toHaveStyle({ height: '40px' });

    // 300 + 199 = 499 ms, one short of the 500 for which the finished state stays. The next 1000
    // ms cover the rest of it and the closing of the head.
    await act(async () => vi.advanceTimersByTimeAsync(199));
    expect(head()).toHaveTextContent('刷新成功');
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(head()).toHaveTextContent('下拉刷新');
    expect(head()).toHaveStyle({ height: '0px' });
  });

  test('that fails keeps the rows, and its head ends saying so instead of success', async () => {
    vi.useFakeTimers();
    const model = await showList([5, new Error('offline')], false);
    await act(() => model.refreshController.callRefresh());
    expect(screen.getByText('p1-5')).toBeVisible();
    expect(head()).toHaveTextContent(s.baseStateMessageError);
  });
});

describe('a pull on the list', () => {
  test('past the threshold reloads the first page under the head; the next page loads again after it', async () => {
    // Two pages for the first load and two for the reload: the pull starts over at page 1, and the
    // list ends at 5 + 2 = 7 rows, not 14.
    const model = await showList([5, 2, 5, 2]);
    expect(await screen.findByText(noMore)).toBeVisible();
    pull(screen.getByText('p1-1'), 300);
    expect(head()).toHaveTextContent('加载中...');
    await waitFor(() => expect(head()).toHaveTextContent('刷新成功'));
    expect(await screen.findByText(noMore)).toBeVisible();
    expect(model.requested).toEqual([1, 2, 1, 2]);
    expect(model.list).toHaveLength(7);
  });

  test('whose refresh fails keeps the rows, and its head ends saying so', async () => {
    await showList([5, new Error('offline')], false);
    pull(screen.getByText('p1-1'), 300);
    await waitFor(() => expect(head()).toHaveTextContent(s.baseStateMessageError));
    expect(screen.getByText('p1-5')).toBeVisible();
  });

  test('on a list scrolled down refreshes nothing', async () => {
    const model = await showList([5, 5], false);
    scrollDown(80);
    pull(screen.getByText('p1-3'), 300);
    expect(head()).toHaveTextContent('下拉刷新');
    // A refresh would have added a second 1 to the requested pages.
    expect(model.requested).toEqual([1]);
  });

  test('is not listened to while the top of the list is out of view', async () => {
    const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly targets: Element[] = [];
        constructor(readonly callback: IntersectionObserverCallback) {
          // Keeps the observer itself, so the test can call its callback with whatever position it
          // wants to report.
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const model = await showList([5, 5], false);
    const topMark = document.querySelector('.my-refresh-top');
    const report = (isIntersecting: boolean) =>
      act(() => {
        // Other observers may be recorded as well; only those watching the mark at the top of the
        // content are told.
        for (const observer of observers.filter((each) => each.targets.includes(topMark as Element))) {
          observer.callback([{ isIntersecting, target: topMark } as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver);
        }
      });
    // With the mark out of view and no refresh running, MyRefresh disables the pull, so the same
    // gesture that reloads below does nothing here.
    report(false);
    pull(screen.getByText('p1-3'), 300);
    expect(model.requested).toEqual([1]);
    report(true);
    pull(screen.getByText('p1-3'), 300);
    await waitFor(() => expect(model.requested).toEqual([1, 1]));
  });
});
