import type { ApiResult } from '../types';

/** A service bulletin as the bulletin feed sends it. */
export type CacBulletin = {
  sBid: string;
  type: string;
  title: string;
  content: string;
  startTime: number | string;
  endTime: number | string;
  updateDate?: number | string;
  createDate?: number | string;
  showType?: 'once' | 'interval' | 'forever';
  /** Weekdays the bulletin shows on, "sun" to "sat". */
  showDay?: readonly string[];
  showTimes?: number;
  sendTo?: unknown;
  notShowInWorking?: boolean;
  showFooterButton?: boolean;
  footerButtonText?: string;
  footerButtonURL?: string;
  footerButtonDirection?: string;
  expiredAction?: string;
  latestUpdatedPid?: string;
  applicablePlatform?: unknown;
  applicableVersion?: unknown;
  priority?: unknown;
  readCount?: number;
};

/** The feed without arguments: the bulletins by kind. */
export type CacPublishAnswer = {
  forceUpdate: CacBulletin[];
  maintenance: CacBulletin[];
  highPriority: CacBulletin[];
  normalPriority: CacBulletin[];
};

/** The answer of `addReadCount`; no caller reads it. */
export type CacReadCountAnswer = { code: number; message?: string };

/** Without arguments the feed answers the bulletins by kind; with `highPriorityOnly` false, one list. */
export type PublishParams = { highPriorityOnly: boolean } | void;
export type PublishResult = ApiResult<CacPublishAnswer | CacBulletin[]>;

export type AddReadCountParams = { sBid: string };
export type AddReadCountResult = ApiResult<CacReadCountAnswer>;
