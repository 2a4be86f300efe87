import { expect, test } from 'vitest';
import { RowSlots } from './row_slots';

test('a key keeps its row while it stays; keys coming in take the rows of keys gone, then new ones', () => {
  const slots = new RowSlots();
  expect(slots.assign(['a', 'b', 'c'])).toEqual([0, 1, 2]);
  // "a" went and "d" came: "d" is drawn where "a" was.
  expect(slots.assign(['b', 'c', 'd'])).toEqual([1, 2, 0]);
  // Two came for the one that went: the second gets a row of its own.
  expect(slots.assign(['c', 'd', 'e', 'f'])).toEqual([2, 0, 1, 3]);
  // Drawn again as they are, nothing moves.
  expect(slots.assign(['c', 'd', 'e', 'f'])).toEqual([2, 0, 1, 3]);
  // A list drawn afresh reuses the rows from the first.
  expect(slots.assign(['x', 'y'])).toEqual([0, 1]);
});
