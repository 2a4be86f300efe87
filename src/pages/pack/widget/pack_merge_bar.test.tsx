/*
 * Drives the merge bar through taps over a real list model and checks the selection, the reminders
 * and the pages opened. `showBar` fills the model from short rows, turns merge mode on and returns
 * the model with `opened`, which lists what has been put on a real navigator. Toasts are replaced
 * by a spy that each call of `showBar` sets anew, so it must run before `toast` is read. Several
 * cases use parcels of weight 0, which must count as selected although they add nothing to the
 * total.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi, type MockInstance } from 'vitest';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { PackEntity } from '../../../entity/pack/pack_entity';
import { PackEntityVo } from '../../../entity/pack/vo/pack_entity_vo';
import { PackTabStatus } from '../../../entity/pack/vo/pack_tab_status';
import type { S } from '../../../generated/l10n/s';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { useListenable } from '../../../provider/use_listenable';
import { PackListModel } from '../../../view_model/pack_model/pack_list_model';
import { PackMergeBar } from './pack_merge_bar';

let s: S;
let toast: MockInstance<(typeof ToastUtils)['toast']>;
beforeAll(async () => {
  s = await loadTexts();
});
afterEach(() => vi.restoreAllMocks());

type Row = [id: string, status: number, warehouse: string, weight?: number];

/** The bar shows in merge mode only, as on the stored tab. */
function Bar({ model }: { model: PackListModel }) {
  // `PackMergeBar` reads the model while drawing and does not listen to it, so the component
  // around it has to redraw it on each change.
  useListenable(model);
  return model.isMerge ? <PackMergeBar model={model} /> : null;
}

/** The stored tab in merge mode over the given rows. */
function showBar(rows: Row[]) {
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
  const model = new PackListModel({ packStatus: PackTabStatus.yrk });
  for (const [id, status, warehouse, weight] of rows) model.list.push(new PackEntityVo(new PackEntity().fromJson({ id, status, warehouse, weight })));
  model.setMerge();
  const navigator = new AppNavigatorState();
  render(
    <WidgetScope s={s} navigator={navigator}>
      <Bar model={model} />
    </WidgetScope>,
  );
  // Leaves out the navigator's first entry and gives the props of each one opened since, or
  // `undefined` for an entry that is not a React element.
  const opened = () => navigator.entries.slice(1).map((entry) => (isValidElement(entry.element) ? entry.element.props : undefined));
  return { model, opened };
}

const selected = (model: PackListModel) => model.packList.filter((item) => item.isSelected).map((item) => item.packEntity.id);

describe('select-all', () => {
  // Parcels a and b lie in warehouse A and c in B. The refusal is total: the ones from A are not
  // selected either.
  test('is refused when the mergeable parcels lie in two warehouses', async () => {
    const { model } = showBar([
      ['a', 12, 'A'],
      ['b', 15, 'A'],
      ['c', 12, 'B'],
    ]);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(toast.mock.calls).toEqual([[s.packMergeRemind]]);
    expect(selected(model)).toEqual([]);
  });

  // Status 11 cannot be merged, so b counts neither for the warehouse check nor for the total: 1 +
  // 0.5 gives '1.5 KG'.
  test('leaves out a parcel that cannot be merged, and its warehouse', async () => {
    const { model } = showBar([
      ['a', 12, 'A', 1],
      ['b', 11, 'B', 1],
      ['c', 15, 'A', 0.5],
    ]);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(selected(model)).toEqual(['a', 'c']);
    expect(screen.getByText('1.5 KG')).toBeInTheDocument();
  });
});

describe('submit', () => {
  // One parcel has weight 0 and the other none, so the total reads '0.0 KG' while two parcels are
  // selected. A check on the weight would refuse this submission.
  test('parcels of weight 0 are a selection: one tap, or two, opens the order confirmation once, with their ids', async () => {
    const { model, opened } = showBar([
      ['a', 12, 'A', 0],
      ['b', 12, 'A'],
    ]);
    act(() => model.setSelectAll());
    expect(screen.getByText('0.0 KG')).toBeInTheDocument();
    // The second tap must not open a second confirmation page.
    await userEvent.dblClick(screen.getByRole('button', { name: s.submit }));
    // The page opens after `addOrder` has been awaited, so the test has to wait for the entry to
    // appear.
    await waitFor(() => expect(opened()).toEqual([{ ids: 'ids=a&ids=b', idsList: ['a', 'b'] }]));
    expect(model.isMerge).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('without a selection asks for parcels and stays in merge mode', async () => {
    const { model, opened } = showBar([['a', 12, 'A', 1]]);
    await userEvent.click(screen.getByRole('button', { name: s.submit }));
    expect(toast.mock.calls).toEqual([[s.pleaseChoose + s.tabPack]]);
    expect(opened()).toEqual([]);
    expect(model.isMerge).toBe(true);
  });
});

test('cancel with parcels of weight 0 selected asks first', async () => {
  const { model, opened } = showBar([['a', 12, 'A', 0]]);
  act(() => model.setSelectAll());
  await userEvent.click(screen.getByRole('button', { name: s.cancel }));
  // The one entry is the confirmation dialog, which opens through the navigator. Merge mode stays
  // on until it is accepted.
  expect(opened()).toHaveLength(1);
  expect(model.isMerge).toBe(true);
});
