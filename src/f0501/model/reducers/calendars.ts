import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ShiftMap } from '../../library/types';
import type { F0501State } from '../state';
import type { CalendarLoads, MemoItem, ShiftCalendarState, ShiftClass } from '../types';

export type ShiftCalendarUpdate = {
  calendar: string;
  /** Month key "YYYY-MM". */
  month: string;
  /** Laid over the days held, day by day. */
  days?: ShiftMap;
  classes?: ShiftClass[];
  memos?: MemoItem[];
};

const visitOf = (state: F0501State, calendar: string): ShiftCalendarState =>
  (state.calendars[calendar] ??= { days: {}, loads: {}, classes: {}, memos: {} });

/** What a month's answer brought into a calendar's visit. */
export const updateShiftCalendar: Reducer<F0501State, ShiftCalendarUpdate> = (state, { payload }) => {
  const { calendar, month, days, classes, memos } = payload;
  const visit = visitOf(state, calendar);
  if (days) Object.assign(visit.days, days);
  if (classes) visit.classes[month] = classes;
  if (memos) visit.memos[month] = memos;
};

/** A step of a month's load in a calendar's visit. */
export const updateCalendarLoad: Reducer<
  F0501State,
  { calendar: string; change: LoadChange<CalendarLoads> }
> = (state, { payload }) => applyLoadChange(visitOf(state, payload.calendar), payload.change);

/** A calendar's visit ends with its screen. */
export const resetShiftCalendar: Reducer<F0501State, string> = (state, { payload }) => {
  delete state.calendars[payload];
};
