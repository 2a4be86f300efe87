/*
 * Drives the goods editor as a user would and checks the caller's own list, which the editor
 * changes in place. Each test builds its lines from plain records, renders them through editor and
 * then looks at the same array, the visible cards and the onChanged mock. The localized texts and
 * the routes are prepared once, before the first test, because the queries go by text and the name
 * row opens a real page.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { PackDetailList } from '../../../entity/pack/pack_detail_entity';
import type { S } from '../../../generated/l10n/s';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { Application } from '../../../routers/application';
import { AppRoutes } from '../../../routers/app_routes';
import { PackAddGoods, type PackAddGoodsProps } from './pack_add_goods';

// The goods-name page comes with the parcel screens' chunk: fetched here, so no test waits for it.
beforeAll(async () => {
  await import('../../../routers/modules/pack_screens');
});

// These walk whole forms as a user does, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });


/**
 * Filled in by beforeAll, after the test.each table has been built, so the table cannot use it;
 * the helpers below read it when they are called.
 */
let s: S;
beforeAll(async () => {
  s = await loadTexts();
  AppRoutes.configureRoutes(Application.router);
});

/**
 * An empty record gives a line without id, name or price, the way an unsaved and unfilled line
 * looks.
 */
const lines = (...rows: Record<string, unknown>[]) => rows.map((row) => new PackDetailList().fromJson(row));

/**
 * The props are spread after onChanged, so a test that passed its own callback would replace the
 * returned mock.
 */
function editor(props: Partial<PackAddGoodsProps> & { goodsList: PackDetailList[] }) {
  const navigator = new AppNavigatorState();
  const onChanged = vi.fn();
  render(
    <WidgetScope s={s} navigator={navigator}>
      <PackAddGoods onChanged={onChanged} {...props} />
    </WidgetScope>,
  );
  return { navigator, onChanged };
}

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.pack-add-goods-line'));
const priceFields = () => screen.getAllByLabelText<HTMLInputElement>(s.packCourierUnitMoney);
/**
 * Uses the query form, which gives an empty array when no line can be removed, where getAllByRole
 * would throw.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: s.delete });
const addButton = () => screen.getByRole('button', { name: s.add });

describe('adding a line', () => {
  test('asks for the name, then the price, of the first incomplete line before it adds one', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
    const goodsList = lines({});
    editor({ goodsList });
    await userEvent.click(addButton());
    expect(toast).toHaveBeenLastCalledWith(s.pleaseEnter(s.packProductName));
    // Set directly on the line without a render, which is enough because the add button reads the
    // lines at the moment of the click.
    goodsList[0]?.fromJson({ name: '鞋' });
    await userEvent.click(addButton());
    expect(toast).toHaveBeenLastCalledWith(s.pleaseEnter(s.packCourierUnitMoney));
    await userEvent.type(priceFields()[0] as HTMLInputElement, '5');
    await userEvent.click(addButton());
    expect(goodsList).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    toast.mockRestore();
  });
});

describe('removing a line', () => {
  // Each flag is the expected icon of one card. An unsaved line has one from the second position
  // on; a saved line has one exactly when onDelete is passed, so the last case gives false, false,
  // true.
  test.each([
    ['unsaved lines: every line but the first', lines({}, {}, {}), true, [false, true, true]],
    ['saved lines where the screen can delete them', lines({ id: 'a' }, { id: 'b' }, {}), true, [true, true, true]],
    ['saved lines stay where the screen cannot delete them', lines({ id: 'a' }, { id: 'b' }, {}), false, [false, false, true]],
  ])('the remove icon: %s', (_name, goodsList, canDelete, shown) => {
    editor({ goodsList, onDelete: canDelete ? vi.fn() : undefined });
    expect(cards().map((card) => within(card).queryByRole('button', { name: s.delete }) !== null)).toEqual(shown);
  });

  test('keeps what was typed into the other lines in their own fields', async () => {
    const goodsList = lines({ name: 'a' }, { name: 'b' }, { name: 'c' });
    const { onChanged } = editor({ goodsList });
    const [first, second, third] = priceFields();
    await userEvent.type(first as HTMLInputElement, '1.5');
    await userEvent.type(second as HTMLInputElement, '2');
    await userEvent.type(third as HTMLInputElement, '3.25');
    // Typing the prices has already called the mock, and clearing it leaves just the call made by
    // the removal to be counted.
    onChanged.mockClear();
    // The first unsaved line has no remove button, so index 0 is the button of line b.
    await userEvent.click(removeButtons()[0] as HTMLElement);
    expect(goodsList.map((line) => [line.name, line.price])).toEqual([
      ['a', 1.5],
      ['c', 3.25],
    ]);
    // Fields kept by position would show 1.5 and 2 here, the second being the text of the removed
    // line.
    expect(priceFields().map((field) => field.value)).toEqual(['1.5', '3.25']);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  test('a saved line goes only when the screen completes its removal', async () => {
    const goodsList = lines({ id: 'a', name: 'a' }, { id: 'b', name: 'b' });
    const onDelete = vi.fn<(id: string, done: () => void) => void>();
    editor({ goodsList, onDelete });
    // Both lines are saved and can be deleted, so both have a button and index 1 is line b.
    await userEvent.click(removeButtons()[1] as HTMLElement);
    expect(onDelete).toHaveBeenCalledWith('b', expect.any(Function));
    expect(goodsList).toHaveLength(2);
    // Runs the done callback by hand, as a screen would after its own deletion; act is needed
    // because the state change comes from outside a user event.
    act(() => onDelete.mock.calls[0]?.[1]());
    expect(goodsList.map((line) => line.id)).toEqual(['a']);
    expect(cards()).toHaveLength(1);
  });
});

describe('the fields of a line', () => {
  test('a price is taken as typed, with at most two decimals and no letters; clearing it clears the price', async () => {
    const goodsList = lines({ name: 'a', price: 12 });
    const { onChanged } = editor({ goodsList });
    const [field] = priceFields();
    if (!field) throw new Error('no price field');
    expect(field).toHaveValue('12.0');
    await userEvent.clear(field);
    expect(goodsList[0]?.price).toBeUndefined();
    expect(onChanged).toHaveBeenCalledOnce();
    // Traced key by key: the a is refused, 12.34 builds up, and the 5 is refused as a third
    // decimal.
    await userEvent.type(field, '1a2.345');
    expect(field).toHaveValue('12.34');
    expect(goodsList[0]?.price).toBe(12.34);
    expect(onChanged).toHaveBeenCalled();
  });

  test('the counter sets the count; an emptied counter leaves none, which the hint shows as 1', async () => {
    const goodsList = lines({ name: 'a', num: 2 });
    const { onChanged } = editor({ goodsList });
    await userEvent.click(screen.getByRole('button', { name: '+' }));
    expect(goodsList[0]?.num).toBe(3);
    expect(onChanged).toHaveBeenCalledOnce();
    await userEvent.clear(screen.getByPlaceholderText('1'));
    expect(goodsList[0]?.num).toBeUndefined();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  // The name holds a space and an ampersand on purpose: unencoded, the ampersand would end the
  // parameter and cut the name short.
  test('the goods-name page gets the name encoded and its answer becomes the name; leaving it changes nothing', async () => {
    const goodsList = lines({ name: 'a b&c' });
    const { navigator } = editor({ goodsList });
    await userEvent.click(screen.getByRole('button', { name: s.packCourierGoodName }));
    const field = await screen.findByRole('textbox', { name: s.packCourierGoodName }, { timeout: 5000 });
    expect(field).toHaveValue('a b&c');
    // Popping without a result gives the editor nothing to take over as the name.
    act(() => void navigator.pop());
    expect(goodsList[0]?.name).toBe('a b&c');

    await userEvent.click(screen.getByRole('button', { name: s.packCourierGoodName }));
    const again = await screen.findByRole('textbox', { name: s.packCourierGoodName }, { timeout: 5000 });
    await userEvent.clear(again);
    await userEvent.type(again, '运动鞋');
    await userEvent.click(screen.getByRole('button', { name: s.confirm2 }));
    // The answer reaches the line only after the page has closed, so the check has to wait for it.
    await vi.waitFor(() => expect(goodsList[0]?.name).toBe('运动鞋'));
    expect(screen.getByRole('button', { name: s.packCourierGoodName })).toHaveTextContent('运动鞋');
  });
});
