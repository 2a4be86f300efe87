/*
 * Draws a real `PackItem` over a real `PackListModel` and checks what a user sees and what a tap
 * sets going. `showCard` builds the parcel from JSON, puts it in the model's list and returns the
 * card's element, and `line` reads one labelled fact out of that element. Navigation, dialogs and
 * model calls are replaced by spies where a test would otherwise leave the card, and the spies are
 * restored after each test. The later tests follow work that outlasts a tap: the reload after a
 * paid return and a deletion still running.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { PackEntity } from '../../../entity/pack/pack_entity';
import { PackEntityVo } from '../../../entity/pack/vo/pack_entity_vo';
import { PackTabStatus } from '../../../entity/pack/vo/pack_tab_status';
import type { S } from '../../../generated/l10n/s';
import { EventNames } from '../../../common/res/event_names';
import { EventBusHelper } from '../../../common/utils/event_bus_util';
import { AppNavigatorUtils } from '../../../routers/app_navigator_utils';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { PackListModel } from '../../../view_model/pack_model/pack_list_model';
import { PackItem } from './pack_item';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The fields of `json` are spread last, so a test can override the default id, warehouse and
 * tracking number. The parcel also goes into `model.list`, because the selection and the merge
 * total are worked out by the model and not by the card.
 */
function showCard(json: Record<string, unknown>, model = new PackListModel({ packStatus: PackTabStatus.yrk })): HTMLElement {
  const item = new PackEntityVo(new PackEntity().fromJson({ id: 'p1', warehouse: '广州仓', expressNumber: 'SF1', ...json }));
  model.list.push(item);
  render(
    <WidgetScope s={s}>
      <PackItem model={model} item={item} fromSearchPage={false} />
    </WidgetScope>,
  );
  // The warehouse name is the card's title, so the search starts from that text and climbs to the
  // card's root element.
  return screen.getByText('广州仓').closest('.pack-item') as HTMLElement;
}

function line(card: HTMLElement, label: string): string | undefined {
  // The label and its value share a parent, so the parent's text is cut after the label and its
  // full-width colon. For '计费重量' that is `slice(5)`, which leaves '2.0 KG'. A label that is not on
  // the card gives `undefined`, which differs from the empty string of a row without a figure.
  return within(card).queryByText(`${label}：`)?.parentElement?.textContent.slice(label.length + 1);
}

describe('the rows of facts', () => {
  test.each([
    ['days to destruction: the days without their sign, a space and the unit', { status: 13, storageDays: -3 }, '距销毁', '3 天'],
    ['free storage: the days and the unit run together', { status: 12, storageDays: 5 }, '免费仓储', '5天'],
    ['the weight with at least one decimal', { status: 15, weight: 2 }, '计费重量', '2.0 KG'],
    ['no weight, no figure', { status: 15 }, '计费重量', ''],
    ['the tracking number alone without a courier', { status: 15, expressCompany: '' }, '快递单号', 'SF1'],
    ['the courier before the tracking number', { status: 15, expressCompany: '顺丰速运' }, '快递单号', '顺丰速运-SF1'],
    ['the declared value of a pending parcel, in yuan', { status: 1, totalPrice: 95 }, '包裹总值', '95.00 CNY'],
    ['the storage time', { status: 15, createTime: Date.parse('2026-01-02T10:00:00+08:00') }, '入库时间', '2026-01-02 10:00:00'],
  ])('%s', (_name, json, label, text) => {
    expect(line(showCard(json), label)).toBe(text);
  });

  test('a special parcel carries the special-goods tag', () => {
    expect(within(showCard({ status: 12, type: 1 })).getByText('特')).toBeInTheDocument();
  });
});

test('the tracking of a pending parcel opens with the courier and the tracking number encoded', async () => {
  // The spy keeps the timeline from opening; the path is the second argument of `push`.
  const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  const card = showCard({ status: 2, expressCompany: 'Yun Da', expressNumber: 'A&B 1' });
  await userEvent.click(within(card).getByText(s.orderView));
  // The ampersand in 'A&B 1' has to become `%26`, or the query would end the number at 'A' and
  // start another parameter.
  expect(push.mock.calls.map(([, path]) => path)).toEqual(['common/timeline?company=Yun%20Da&no=A%26B%201&domestic=1']);
});

describe('the merge checkbox', () => {
  test.each([
    [12, true],
    [14, false],
  ])('status %s in merge mode shows a checkbox: %s', (status, shown) => {
    // Merge mode starts off, so the card has no checkbox until `setMerge` is called, whatever its
    // status.
    const model = new PackListModel({ packStatus: PackTabStatus.yrk });
    const card = showCard({ status }, model);
    expect(within(card).queryByRole('checkbox')).toBeNull();
    // The model tells its listeners outside React's own event handling, so `act` is needed to have
    // the card redrawn before the next query.
    act(() => model.setMerge());
    expect(within(card).queryAllByRole('checkbox')).toHaveLength(shown ? 1 : 0);
  });

  test('a tap selects the parcel and the card follows', async () => {
    const model = new PackListModel({ packStatus: PackTabStatus.yrk });
    const card = showCard({ status: 12, weight: 1.5 }, model);
    act(() => model.setMerge());
    await userEvent.click(within(card).getByRole('checkbox'));
    expect(within(card).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The total comes from the model, which shows that the tap reached the shared selection and
    // did not merely repaint the card.
    expect(model.mergePackMap.totalWidget).toBe(1.5);
  });
});

test('the reload after a paid return belongs to the card: it goes with the card, and its list is asked again only while shown', async () => {
  // The return form is never drawn, so the click has one effect left to test: the card's
  // subscription to the bus.
  vi.spyOn(AppNavigatorUtils, 'pushResult').mockImplementation(() => undefined);
  const bus = EventBusHelper.instance();
  const model = new PackListModel({ packStatus: PackTabStatus.yrk });
  const reload = vi.spyOn(model, 'reload').mockResolvedValue();
  const card = showCard({ status: 12 }, model);
  await userEvent.click(within(card).getByRole('button', { name: s.packReturn }));

  bus.emit(EventNames.reloadPackBackSearchPage);
  expect(reload).toHaveBeenCalledTimes(1);
  // Unmounting runs the card's effect cleanup, which takes its listener off the bus. The second
  // event therefore leaves the count at 1.
  cleanup();
  bus.emit(EventNames.reloadPackBackSearchPage);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a delete that runs keeps its button disabled on its parcel, whichever card draws the parcel, and on no other', async () => {
  // Confirms at once, as if the user had accepted the dialog, so that one click on delete starts
  // the deletion.
  vi.spyOn(ToastUtils, 'showConfirm').mockImplementation((_context, confirm) => {
    confirm();
    return Promise.resolve();
  });
  const model = new PackListModel({ packStatus: PackTabStatus.drk });
  // Holds the `resolve` of the pending deletion, so that the test decides when it ends.
  let answer: (deleted: boolean) => void = () => undefined;
  vi.spyOn(model, 'deletePack').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // Both parcels are pending and are drawn with the same model, so nothing but their ids can tell
  // their deletions apart.
  const parcel = (id: string) => new PackEntityVo(new PackEntity().fromJson({ id, warehouse: '广州仓', expressNumber: id, status: 1 }));
  const [first, second] = [parcel('p1'), parcel('p2')];
  const draw = (item: PackEntityVo) => (
    <WidgetScope s={s}>
      <PackItem model={model} item={item} fromSearchPage={false} />
    </WidgetScope>
  );
  const deleteButton = () => screen.getByRole('button', { name: s.delete });
  // `rerender` keeps the same component instance and changes its `item`. Had the running state
  // been kept in the component, the second parcel would inherit the disabled button.
  const { rerender, unmount } = render(draw(first));
  await userEvent.click(deleteButton());
  expect(deleteButton()).toBeDisabled();
  // The card's elements handed on to another parcel, then back.
  rerender(draw(second));
  expect(deleteButton()).toBeEnabled();
  rerender(draw(first));
  expect(deleteButton()).toBeDisabled();
  // Drawn anew, as after the list scrolled it away and back.
  unmount();
  render(draw(first));
  expect(deleteButton()).toBeDisabled();
  await act(() => {
    // Answering `false` means nothing was deleted, so the card skips its reload and the test sees
    // just the button being released.
    answer(false);
    return Promise.resolve();
  });
  expect(deleteButton()).toBeEnabled();
});
