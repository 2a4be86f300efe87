/*
 * Covers Helper's emptiness tests, date formatting, tag removal, random names and waits, mostly as
 * tables of input and expected result.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Helper } from './helper';

/**
 * An instance of a class is not a plain object, so isEmpty does not look at its keys and calls it
 * not empty.
 */
class Record {
  id = 1;
}

describe('emptiness', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [0, false],
    [' ', false],
    [[0], false],
    [{ a: 1 }, false],
    [new Record(), false],
  ])('isEmpty(%o) is %s', (value, expected) => {
    expect(Helper.isEmpty(value)).toBe(expected);
  });

  test.each([
    ['', 'fallback', 'fallback'],
    [undefined, 'fallback', 'fallback'],
    ['text', 'fallback', 'text'],
  ])('isEmptyStr(%o) gives %s', (text, fallback, expected) => {
    expect(Helper.isEmptyStr(text, fallback)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from zero, so 2 is March; the single-digit parts show whether a pattern pads
  // them.
  const moment = new Date(2024, 2, 5, 7, 8, 9, 4);

  test.each([
    [undefined, '2024-03-05 07:08:09'],
    ['yy/M/d', '24/3/5'],
    ['yyyy.MM.dd ', '2024.03.05 '],
    ['HH:mm:ss.SSS', '07:08:09.004'],
    ['MM-dd HH:mm', '03-05 07:08'],
  ])('with %s', (format, expected) => {
    expect(Helper.formatDate(moment, format)).toBe(expected);
  });

  test('milliseconds since the epoch are shown in local time', () => {
    // 16:30 UTC becomes 00:30 on the next day only at UTC+8, so this expectation needs the tests
    // to run in such a time zone.
    expect(Helper.formatDate(Date.UTC(2024, 0, 1, 16, 30))).toBe('2024-01-02 00:30:00');
  });

  test.each([undefined, null, Number.NaN])('no date (%s) gives ""', (date) => {
    expect(Helper.formatDate(date)).toBe('');
  });
});

test('removeHtmlLabel keeps the text between tags', () => {
  expect(Helper.removeHtmlLabel('<p class="a">运费<b>12</b>元</p><br/>')).toBe('运费12元');
});

test('randomStr gives six ASCII letters', () => {
  // The letters are random, so one draw proves little; fifty make a stray character or length
  // likelier to show.
  for (let round = 0; round < 50; round += 1) expect(Helper.randomStr()).toMatch(/^[a-zA-Z]{6}$/);
});

describe('waitMinute', () => {
  afterEach(() => vi.useRealTimers());

  test.each([
    [undefined, 300],
    [200, 200],
  ])('waits %s ms (%s)', async (milliseconds, expected) => {
    // The fake clock must be in place before waitMinute sets its timer, or advancing it would have
    // no effect.
    vi.useFakeTimers();
    const done = vi.fn();
    void Helper.waitMinute(milliseconds).then(done);
    // One millisecond short of the wait nothing may have resolved, which pins the exact length,
    // including the default of 300.
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
