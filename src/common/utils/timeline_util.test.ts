/*
 * Checks the wording of relative times against a fixed clock. Tables cover past moments, calendar
 * days, future moments and the choice of language. Each expected text follows from the distance
 * between the moment and the faked now, or from the calendar dates of the two.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { TimelineUtil } from './timeline_util';

// Local time is Asia/Shanghai in the unit tests.
const now = new Date(2024, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock frozen, the elapsed time is exactly what a case states, so limits such as 29 s
  // against 30 s can be tested.
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

const ago = (milliseconds: number) => now.getTime() - milliseconds;

describe('a past moment in Simplified Chinese', () => {
  // Units are chosen before rounding: 89 s is 1.48 minutes and gives 1, 90 s is 1.5 and gives 2,
  // while 59.6 minutes stays below the hour and reads 60 minutes.
  test.each([
    ['29 s', ago(29 * second), '刚刚'],
    ['30 s', ago(30 * second), '1分钟前'],
    ['89 s', ago(89 * second), '1分钟前'],
    ['90 s', ago(90 * second), '2分钟前'],
    ['59.6 min', ago(59.6 * minute), '60分钟前'],
    ['89 min', ago(89 * minute), '1小时前'],
    ['90 min', ago(90 * minute), '2小时前'],
    ['11.9 h, still today', ago(11.9 * hour), '12小时前'],
    ['last year', new Date(2023, 10, 3, 9, 0), '2023-11-03'],
  ])('%s', (_name, moment, expected) => {
    expect(TimelineUtil.formatByDateTime(moment, 'zh-CN')).toBe(expected);
  });
});

describe('the calendar decides yesterday', () => {
  // 23:58 seen at 00:05 is only 7 minutes old yet is yesterday; 28.8 hours reaching back two dates
  // is 1.2 days and reads as one day. At 2.5 days the count rounds to 3 and a date takes over.
  test.each([
    ['23:58 seen at 00:05', new Date(2024, 5, 14, 23, 58), new Date(2024, 5, 15, 0, 5), '昨天'],
    ['31 December seen on 1 January', new Date(2023, 11, 31, 9), new Date(2024, 0, 1, 8), '昨天'],
    ['30 December seen on 1 January', new Date(2023, 11, 30, 9), new Date(2024, 0, 1, 8), '2023-12-30'],
    ['1.2 days ago, the day before yesterday', new Date(2024, 5, 13, 20, 12), new Date(2024, 5, 15, 1), '1天前'],
    ['2.4 days ago', new Date(2024, 5, 12, 15, 24), new Date(2024, 5, 15, 1), '2天前'],
    ['2.5 days ago', new Date(2024, 5, 12, 13), new Date(2024, 5, 15, 1), '06-12'],
    ['23.6 h ago but today', new Date(2024, 5, 15, 0, 2), new Date(2024, 5, 15, 23, 38), '24小时前'],
  ])('%s', (_name, moment, at, expected) => {
    // Replaces the time set before each test, so every row has its own now.
    vi.setSystemTime(at);
    expect(TimelineUtil.formatByDateTime(moment, 'zh-CN')).toBe(expected);
  });
});

// 20 s ahead reads one minute because "just now" is kept for the past. 200 days from 15 June 2024
// is 1 January 2025, and even the change of year brings no date.
test.each([
  ['20 s', 20 * second, '1分钟后'],
  ['5 min', 5 * minute, '5分钟后'],
  ['3 h', 3 * hour, '3小时后'],
  ['1 day', day, '1天后'],
  ['9 days', 9 * day, '9天后'],
  ['next year', 200 * day, '200天后'],
])('a moment %s ahead is told in words, never as a date', (_name, ahead, expected) => {
  expect(TimelineUtil.formatByDateTime(now.getTime() + ahead, 'zh-CN')).toBe(expected);
});

// A tag without an entry, such as "fr", and a missing one both end in English.
test.each([
  ['zh-TW', ago(10 * second), '剛剛'],
  ['zh-TW', ago(5 * minute), '5分鐘前'],
  ['zh-TW', now.getTime() + 3 * hour, '3小時後'],
  ['fr', ago(5 * minute), '5 minutes ago'],
  [undefined, ago(3 * hour), '3 hours ago'],
  [undefined, ago(2 * day), '2 days ago'],
])('locale %s', (locale, moment, expected) => {
  expect(TimelineUtil.formatByDateTime(moment, locale)).toBe(expected);
});
