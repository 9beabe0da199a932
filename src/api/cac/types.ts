import type { ApiResult } from '../types';

/** A date-time of the feed: epoch milliseconds or a date text. */
type CacMoment = number | string;

/** A service bulletin as the feed sends it; a field of another type than its own is left out. */
export type CacBulletin = {
  sBid?: string;
  type?: string;
  title?: string;
  content?: string;
  startTime?: CacMoment;
  endTime?: CacMoment;
  updateDate?: CacMoment;
  createDate?: CacMoment;
  /** "once", "interval" or "forever"; any other kind shows like "forever". */
  showType?: string;
  /** Weekdays the bulletin shows on, "sun" to "sat". */
  showDay?: string[] | string;
  showTimes?: number;
  sendTo?: string;
  notShowInWorking?: boolean;
  showFooterButton?: boolean;
  footerButtonText?: string;
  footerButtonURL?: string;
  footerButtonDirection?: string;
  expiredAction?: string;
  latestUpdatedPid?: string;
  applicablePlatform?: string[];
  applicableVersion?: string[];
  priority?: string | number;
  readCount?: number;
};

export const CAC_FEED_KINDS = ['forceUpdate', 'maintenance', 'highPriority', 'normalPriority'] as const;

type CacFeedKind = (typeof CAC_FEED_KINDS)[number];

/** The feed without arguments: the bulletins by kind; a kind the answer leaves out is absent. */
export type CacPublishAnswer = Partial<Record<CacFeedKind, CacBulletin[]>>;

/** The answer of `addReadCount`; no caller reads it. */
type CacReadCountAnswer = { code: number; message?: string };

/** Without arguments the feed answers the bulletins by kind; with `highPriorityOnly` false, one list. */
export type PublishParams = { highPriorityOnly: boolean } | void;

/** The feed as read: by kind, one list, or null for an answer that is neither. */
export type PublishResult = ApiResult<CacPublishAnswer | CacBulletin[] | null>;

export type AddReadCountParams = { sBid: string };
export type AddReadCountResult = ApiResult<CacReadCountAnswer>;
