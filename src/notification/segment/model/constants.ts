/** Segment codes carried in a push's `locKey`. */
export const SegmentNotificationCode = {
  LMR: '201',
  MANAGE: '202',
  SPECIFIC_ARTICLE: '203',
  NEWS: '204',
} as const satisfies Record<string, string>;

export type SegmentNotificationCode = (typeof SegmentNotificationCode)[keyof typeof SegmentNotificationCode];

/** A push whose target is a web address outside the app. */
export const OUTER_URL_TYPE = 'OUTERURL';
