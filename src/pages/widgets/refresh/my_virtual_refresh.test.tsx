/*
 * Mounts the paged list over small in-memory models and checks which cards reach the page. The
 * first test replaces the size observer and reports a frame size by hand; the others wait for the
 * list to settle at the window's height and then load or refresh. Model calls run inside act, so
 * the state changes they cause are applied before the assertions. Cards are estimated at 100 px,
 * which makes the expected card numbers simple division.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { BaseStateRefreshListModel } from '../../../provider/base_state_refresh_list_model';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import type { MyVirtualRows } from './my_virtual_list';
import { MyVirtualRefresh } from './my_virtual_refresh';
import { HeldResizeObserver } from '../../../../test/held_resize_observer';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});
// Whatever a test stubs as a global is put back here, so a held observer doesn't reach the tests
// that follow.
afterEach(() => {
  vi.unstubAllGlobals();
});

class CardsModel extends BaseStateRefreshListModel<string> {
  loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
    // 40 cards of 100 px come to 4000 px, more than either frame height used below, so the last
    // card drawn depends on the frame and not on the data running out.
    return Promise.resolve(pageNum === 1 ? Array.from({ length: 40 }, (_, index) => `card ${index}`) : []);
  }
}

test('one size observer watches the frame, and the list follows what it reports', async () => {
  HeldResizeObserver.stub();
  const rows: MyVirtualRows<string> = { className: 'cards', itemKey: (item) => item, renderItem: (item) => <p>{item}</p>, estimatedHeight: () => 100 };
  const model = new CardsModel();
  const { container } = render(
    <WidgetScope s={s}>
      <MyVirtualRefresh model={model} rows={rows} />
    </WidgetScope>,
  );
  await act(() => model.initData());
  // The window's height until the frame reports (jsdom lays nothing out): 768 px, so up to card 7 and three beyond.
  expect(await screen.findByText('card 10')).toBeInTheDocument();
  const frame = container.querySelector('.my-refresh');
  if (frame === null) throw new Error('no frame');
  // Everything after the first observer lands in others, so its length of zero proves that the
  // frame and the list share one.
  const [watcher, ...others] = HeldResizeObserver.watching(frame);
  expect(watcher).toBeDefined();
  expect(others).toHaveLength(0);

  // jsdom would give 0 for both, so the sizes are set before the report. 1500 / 100 fills the
  // frame with cards 0 to 14, and three beyond reach card 17.
  vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(1500);
  vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(375);
  act(() => watcher?.report());
  expect(await screen.findByText('card 17')).toBeInTheDocument();
});

/** Serves the pages it is given, in order of the calls; nothing more after them. */
class PagesModel extends BaseStateRefreshListModel<string> {
  constructor(private readonly pages: string[][]) {
    super();
  }

  loadData(): Promise<string[]> {
    // shift() consumes the array and no page number is read, so the second call gets the second
    // page whether it came from loadMore or from refresh.
    return Promise.resolve(this.pages.shift() ?? []);
  }
}

const page = (name: string) => Array.from({ length: 5 }, (_, index) => `${name}-${index + 1}`);

const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a change of the model', () => {
  async function showList(model: PagesModel) {
    const renderItem = vi.fn((item: string) => <p>{item}</p>);
    const rows: MyVirtualRows<string> = { className: 'cards', itemKey: (item) => item, renderItem, estimatedHeight: () => 100 };
    const { container } = render(
      <WidgetScope s={s}>
        <MyVirtualRefresh model={model} rows={rows} />
      </WidgetScope>,
    );
    await act(() => model.initData());
    expect(await screen.findByText('a-5')).toBeInTheDocument();
    // The list takes its frame, and draws the cards beyond the screen, a frame after its first cards.
    await settled();
    const frame = container.querySelector('.my-refresh');
    if (frame === null) throw new Error('no frame');
    return { renderItem, frame };
  }

  // map() makes a new array each time, so a list taken earlier keeps its length while the mock
  // goes on recording.
  const drawnItems = (renderItem: { mock: { calls: [string][] } }) => renderItem.mock.calls.map(([item]) => item);

  test('a page that comes in draws its own cards only, and leaves the pull gesture bound to the frame as it was', async () => {
    const model = new PagesModel([page('a'), page('b')]);
    const { renderItem, frame } = await showList(model);
    const drawnBefore = drawnItems(renderItem);
    const bind = vi.spyOn(frame, 'addEventListener');
    const unbind = vi.spyOn(frame, 'removeEventListener');

    await act(() => model.loadMore());
    expect(await screen.findByText('b-5')).toBeInTheDocument();
    // Comparing the whole tail fails if an old card is drawn again, or if a new one is drawn twice
    // or out of order.
    expect(drawnItems(renderItem).slice(drawnBefore.length)).toEqual(page('b'));
    expect(bind).not.toHaveBeenCalled();
    expect(unbind).not.toHaveBeenCalled();
  });

  test('a refresh that brings as many cards, other ones, draws them in place of the old ones', async () => {
    const model = new PagesModel([page('a'), page('b')]);
    await showList(model);
    await act(() => model.refresh());
    expect(await screen.findByText('b-5')).toBeInTheDocument();
    // Both pages hold five cards, so a list that compared only the count would still show a-1.
    expect(screen.queryByText('a-1')).not.toBeInTheDocument();
  });
});
