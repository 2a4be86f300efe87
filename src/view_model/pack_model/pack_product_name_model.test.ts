/*
 * Checks the history of goods names both in the model and in the device storage, which have to
 * agree after each change. The storage is opened once, and the history key is removed before every
 * test.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { SpKeys } from '../../common/res/sp_keys';
import { SpUtil } from '../../common/utils/sp_util';
import { PackProductNameModel } from './pack_product_name_model';

const names = (count: number) => Array.from({ length: count }, (_, index) => `n${index + 1}`);

function withHistory(history: string[]): PackProductNameModel {
  // The history is stored first because init reads it from there.
  void SpUtil.putStringList(SpKeys.packProductName, history);
  const model = new PackProductNameModel();
  model.init();
  return model;
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  void SpUtil.remove(SpKeys.packProductName);
});

describe('confirming a name', () => {
  // With 20 names kept, a new one makes 21 and n20 falls off. A used one is taken out first,
  // leaving 19, so putting it in front makes 20 and nothing is cut.
  test.each([
    ['a used name moves to the front', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['a new name in a full history drops the oldest', names(20), 'x', ['x', ...names(19)]],
    ['a used name in a full history moves to the front and no other is lost', [...names(10), 'x', ...names(19).slice(10)], 'x', ['x', ...names(19)]],
    ['the oldest name of a full history moves to the front', [...names(19), 'x'], 'x', ['x', ...names(19)]],
    ['a trailing blank makes another name', ['a'], 'a ', ['a ', 'a']],
    ['an empty name is not kept', ['a'], '', ['a']],
  ])('%s', (_name, history, name, expected) => {
    const model = withHistory(history);
    model.confirmName(name);
    expect(model.historyList).toEqual(expected);
    expect(SpUtil.getStringList(SpKeys.packProductName, [])).toEqual(expected);
  });
});

test('clearing the history empties the store, and a new page starts empty', () => {
  const model = withHistory(['a', 'b']);
  model.removeHistory();
  expect(model.historyList).toEqual([]);
  // The fallback comes back only when the key is gone; a stored empty list would give [] instead.
  expect(SpUtil.getStringList(SpKeys.packProductName, ['none'])).toEqual(['none']);
  const next = new PackProductNameModel();
  next.init();
  expect(next.historyList).toEqual([]);
});
