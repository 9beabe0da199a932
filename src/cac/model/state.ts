import type { CacBulletin as FeedBulletin } from '../../api/cac';

/** Show counters of one bulletin on this device, by its `showType`. */
export type ShowData = {
  alreadyShown?: boolean;
  date?: number;
  alreadyShowTimes?: number;
};

/** The fields of a service bulletin that its processed form keeps. */
export type CopiedField =
  | 'content'
  | 'endTime'
  | 'footerButtonDirection'
  | 'footerButtonText'
  | 'footerButtonURL'
  | 'notShowInWorking'
  | 'sBid'
  | 'sendTo'
  | 'showDay'
  | 'showFooterButton'
  | 'showTimes'
  | 'showType'
  | 'startTime'
  | 'title';

/** One service bulletin after processing, with this device's counters and read mark. */
export type CacBulletin = Pick<FeedBulletin, CopiedField> & {
  showData?: ShowData;
  isRead?: boolean;
  isShowBulletin?: boolean;
};

export type CacCategories = {
  /** The forced-update bulletin, or an empty record. */
  forceUpdate: CacBulletin;
  /** The maintenance bulletin, or an empty record. */
  maintenance: CacBulletin;
  highPriority: Record<string, CacBulletin>;
  normalPriority: Record<string, CacBulletin>;
};

export type CacCategory = keyof CacCategories;

export type CacState = CacCategories & {
  /** The categories as processed at the last fetch; source of the fallback. */
  backupCacData: Partial<CacCategories>;
};

export type PriorityCategory = 'highPriority' | 'normalPriority';

/** The bulletins a banner holds, to be counted as displayed. */
export type ProcessShowDataPayload = { type: PriorityCategory; sBids: string[] };

export const initialState: CacState = {
  forceUpdate: {},
  maintenance: {},
  highPriority: {},
  normalPriority: {},
  backupCacData: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    cac: CacState;
  }
}
