/*
 * Turns a moment into a short text relative to now. The entry method picks the language, notes
 * whether the moment lies ahead, and settles yesterday and other years by the calendar; what
 * remains goes on by elapsed time to seconds, minutes and hours, and from 24 hours to the day
 * rules. Each step returns text and suffix separately, and they are joined at the end.
 */
import { isSameDay, isSameYear, subDays } from 'date-fns';
import { Helper } from './helper';
import { enInfo, enNormalInfo, zhInfo, zhNormalInfo, zhTWInfo, type TimelineInfo } from './timeline_info';

/** How a moment a day or more away is told: in words, as a date, or as a date with the time. */
export const DayFormat = { Simple: 'Simple', Common: 'Common', Full: 'Full' } as const;
export type DayFormat = (typeof DayFormat)[keyof typeof DayFormat];

const infos: Readonly<Record<string, TimelineInfo>> = {
  zh: zhInfo,
  'zh-CN': zhInfo,
  'zh-TW': zhTWInfo,
  en: enInfo,
  zh_normal: zhNormalInfo,
  en_normal: enNormalInfo,
};

function infoOf(locale: string | undefined): TimelineInfo {
  // Tags must match a key exactly: "zh-HK" has no entry and gives English.
  return infos[locale ?? 'en'] ?? enInfo;
}

/**
 * The suffix travels with the text because dates and "just now" go without one, so the callee
 * decides whether it stays.
 */
interface Told {
  readonly timeline: string;
  readonly suffix: string;
}

function tellDays(moment: Date, days: number, dayFormat: DayFormat, info: TimelineInfo, suffix: string): Told {
  // Whole days come from rounding, not the calendar: 2.4 becomes 2 and can be told in words, 2.5
  // becomes 3 and follows dayFormat.
  const rounded = Math.round(days);
  const inWords = (rounded === 1 && info.keepOneDay) || (rounded === 2 && info.keepTwoDays);
  // A language's keep switches override the requested format. With keepTwoDays off, a past moment
  // of 2 days gets a date, while a future one still reads in words because its format is already
  // Simple.
  const format = inWords ? DayFormat.Simple : dayFormat;
  switch (format) {
    case DayFormat.Simple:
      return { timeline: rounded === 1 ? info.oneDay(rounded) : info.days(rounded), suffix };
    case DayFormat.Common:
      return { timeline: Helper.formatDate(moment, 'MM-dd'), suffix: '' };
    case DayFormat.Full:
      return { timeline: Helper.formatDate(moment, 'MM-dd HH:mm'), suffix: '' };
  }
}

/**
 * Expects elapsed in milliseconds and not negative; the direction is known only from the suffix.
 */
function tell(moment: Date, elapsed: number, dayFormat: DayFormat, info: TimelineInfo, suffix: string): Told {
  const seconds = elapsed / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  if (seconds < 60) {
    // The limit is exclusive: with 30, a moment 29 s old is "just now" and one 30 s old reads as
    // one minute.
    const justNow = suffix !== info.suffixAfter && info.lessThanOneMinute !== '' && seconds < info.maxJustNowSecond;
    return justNow ? { timeline: info.lessThanOneMinute, suffix: '' } : { timeline: info.minutes(1), suffix };
  }
  // The limit is tested on the unrounded value, so 59.6 minutes reads 60 minutes rather than one
  // hour.
  if (minutes < 60) return { timeline: info.minutes(Math.round(minutes)), suffix };
  if (hours < 24) return { timeline: info.hours(Math.round(hours)), suffix };
  return tellDays(moment, hours / 24, dayFormat, info, suffix);
}

/** Relative times of moments ("刚刚", "5分钟前", "昨天", "03-15"), measured from now in local time. */
export class TimelineUtil {
  /** The language tag picks the texts ("zh-CN", "zh-TW"); any other tag, or none, gives English. */
  static formatByDateTime(dateTime: Date | number, locale?: string): string {
    const moment = new Date(Math.trunc(new Date(dateTime).getTime()));
    // Read once, so the sign, the yesterday check and the year check all use the same instant.
    const now = Date.now();
    const info = infoOf(locale);
    let elapsed = now - moment.getTime();
    let suffix = info.suffixAgo;
    let dayFormat: DayFormat = DayFormat.Common;
    if (elapsed < 0) {
      if (info.suffixAfter === '') return info.lessThanOneMinute;
      suffix = info.suffixAfter;
      // The sign is dropped once the direction is held in the suffix, so the limits in tell serve
      // both past and future.
      elapsed = -elapsed;
      dayFormat = DayFormat.Simple;
    }
    // Must come before the elapsed-time rules, or 23:58 seen at 00:05 would read as 7 minutes ago.
    if (info.customYesterday !== '' && isSameDay(moment, subDays(now, 1))) return info.customYesterday;
    // Common is left only for past moments, so one in another year gets its full date, while a
    // future one across New Year stays in words.
    if (!isSameYear(moment, now) && dayFormat === DayFormat.Common) return Helper.formatDate(moment, 'yyyy-MM-dd');
    const { timeline, suffix: kept } = tell(moment, elapsed, dayFormat, info, suffix);
    return timeline + kept;
  }
}
