/** The sub-states of a parcel; screens only compare them, nothing sends or stores them. */
export const PackStatus = {
  /** Forecast, not yet at the warehouse. */
  drk: 'PackStatus.drk',
  /** Stored, goods data to be completed. */
  dbw: 'PackStatus.dbw',
  /** Stored, awaiting merging into an order. */
  dhb: 'PackStatus.dhb',
  /** Stored beyond the free storage period. */
  cq: 'PackStatus.cq',
  /** Stored: the root state of the stored sub-states. */
  yrk: 'PackStatus.yrk',
  /** Abnormal. */
  yc: 'PackStatus.yc',
  /** Merged into an order. */
  yhb: 'PackStatus.yhb',
  /** Destroyed. */
  yxh: 'PackStatus.yxh',
  /** Sent back. */
  th: 'PackStatus.th',
} as const;

export type PackStatus = (typeof PackStatus)[keyof typeof PackStatus];
