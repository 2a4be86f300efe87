import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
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
afterEach(() => {
  vi.unstubAllGlobals();
});

class CardsModel extends BaseStateRefreshListModel<string> {
  loadData({ pageNum }: { pageNum: number }): Promise<string[]> {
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
  const [watcher, ...others] = HeldResizeObserver.watching(frame);
  expect(watcher).toBeDefined();
  expect(others).toHaveLength(0);

  vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(1500);
  vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(375);
  act(() => watcher?.report());
  expect(await screen.findByText('card 17')).toBeInTheDocument();
});
