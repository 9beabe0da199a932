/** Show counters of one bulletin on this device, by its `showType`. */
export type ShowData = {
  alreadyShown?: boolean;
  date?: number;
  alreadyShowTimes?: number;
};

/** One service bulletin after processing. */
export type CacBulletin = {
  content?: string;
  endTime?: string | number;
  footerButtonDirection?: string;
  footerButtonText?: string;
  footerButtonURL?: string;
  notShowInWorking?: boolean;
  sBid?: string;
  sendTo?: string;
  showDay?: string[] | string;
  showFooterButton?: boolean;
  showTimes?: number;
  showType?: string;
  startTime?: string | number;
  title?: string;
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
