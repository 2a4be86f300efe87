/** The texts and switches of one language for relative times. */
export interface TimelineInfo {
  readonly suffixAgo: string;
  readonly suffixAfter: string;
  /** Below this many seconds a past moment is "just now". */
  readonly maxJustNowSecond: number;
  readonly lessThanOneMinute: string;
  /** Empty switches the yesterday rule off. */
  readonly customYesterday: string;
  readonly keepOneDay: boolean;
  readonly keepTwoDays: boolean;
  minutes(count: number): string;
  hours(count: number): string;
  oneDay(count: number): string;
  days(count: number): string;
}

export const zhInfo: TimelineInfo = {
  suffixAgo: '前',
  suffixAfter: '后',
  maxJustNowSecond: 30,
  lessThanOneMinute: '刚刚',
  customYesterday: '昨天',
  keepOneDay: true,
  keepTwoDays: true,
  minutes: (count) => `${count}分钟`,
  hours: (count) => `${count}小时`,
  oneDay: (count) => `${count}天`,
  days: (count) => `${count}天`,
};

export const zhTWInfo: TimelineInfo = {
  ...zhInfo,
  suffixAfter: '後',
  lessThanOneMinute: '剛剛',
  minutes: (count) => `${count}分鐘`,
  hours: (count) => `${count}小時`,
};

export const enInfo: TimelineInfo = {
  suffixAgo: ' ago',
  suffixAfter: ' after',
  maxJustNowSecond: 30,
  lessThanOneMinute: 'just now',
  customYesterday: 'Yesterday',
  keepOneDay: true,
  keepTwoDays: true,
  minutes: (count) => `${count} minutes`,
  hours: (count) => `${count} hours`,
  oneDay: () => 'a day',
  days: (count) => `${count} days`,
};

/** Two days told as a date rather than in words. */
export const zhNormalInfo: TimelineInfo = { ...zhInfo, keepTwoDays: false };

export const enNormalInfo: TimelineInfo = { ...enInfo, keepTwoDays: false };
