import type { SubAttDayCountWire } from '../../api/hrm15';
import type { Loads } from '../../core/outcome/load';
import type { SubAttType } from './constants';
import type { LoadedDetail, MarkedDates, SubAttItemType } from './types';

/** The kinds of a day's lists. */
export type SubAttListKind = 'leaveData' | 'overAttData' | 'overtimeData' | 'businessTripData';

/** One row of a day list: the service's row without its consumed fields, with display lines. */
export type SubAttListItem = Record<string, unknown> & {
  descriptions: string[];
  type: SubAttItemType;
  id: unknown;
};

export type SubAttLists = Partial<Record<SubAttListKind, SubAttListItem[]>>;

/** A day's totals as the service counts them; a missing field reads as 0. */
export type SubAttDayCount = SubAttDayCountWire;

export type SubAttDayEntry = {
  /** A kind is absent until its list has been loaded for the day. */
  data: SubAttLists;
  /** Absent until the first answer; an empty list when the answer gave no totals. */
  count?: SubAttDayCount | [];
  listEmptyDesc: string;
};

export type F0210State = {
  /** Day key (the day's Taipei midnight in ms) to what is held of that day. */
  subAtt: Record<number, SubAttDayEntry>;
  /**
   * The month calendar's loads of marked days, by month key "YYYY-MM", for the visit; a day's totals, by
   * day key; a day's lists, by day key and the type asked for (`dayListsKey`); an open detail screen's
   * record, by the screen's key (its route's).
   */
  loads: Loads<F0210Loads>;
};

/** What the model loads by name. */
export type F0210Loads = {
  marks: MarkedDates;
  dayCount: SubAttDayCount | [];
  dayLists: SubAttLists;
  detail: LoadedDetail;
};

/** The key of a day's lists of one type. */
export const dayListsKey = (day: number, type: SubAttType) => ({ day, type });

export const createInitialState = (): F0210State => ({ subAtt: {}, loads: {} });

export const initialState: F0210State = createInitialState();

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0210: F0210State;
  }
}
