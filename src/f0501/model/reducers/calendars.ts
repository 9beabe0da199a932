import type { Reducer } from '../../../core/runtime/types';
import type { ShiftMap } from '../../library/types';
import type { F0501State } from '../state';
import type { Held, MemoItem, ShiftClass } from '../types';

export type ShiftCalendarUpdate = {
  calendar: string;
  /** Month key "YYYY-MM". */
  month: string;
  held: Held<null>;
  /** Laid over the days held, day by day. */
  days?: ShiftMap;
  classes?: ShiftClass[];
  memos?: MemoItem[];
};

/** A month's load in a calendar's visit, with what its answer brought. */
export const updateShiftCalendar: Reducer<F0501State, ShiftCalendarUpdate> = (state, { payload }) => {
  const { calendar, month, held, days, classes, memos } = payload;
  const visit = (state.calendars[calendar] ??= { days: {}, months: {}, classes: {}, memos: {} });
  visit.months[month] = held;
  if (days) Object.assign(visit.days, days);
  if (classes) visit.classes[month] = classes;
  if (memos) visit.memos[month] = memos;
};

/** A calendar's visit ends with its screen. */
export const resetShiftCalendar: Reducer<F0501State, string> = (state, { payload }) => {
  delete state.calendars[payload];
};
