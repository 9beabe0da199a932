import { failed } from '../../../core/outcome';
import { applyLoadChange, changedLoads, loadOf, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { ShiftMap } from '../../library/types';
import type { F0501State } from '../state';
import type { CalendarLoads, MemoItem, ShiftCalendarState, ShiftClass } from '../types';

type ShiftCalendarUpdate = {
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

/**
 * A month whose load could not run at all (its effect's code did not come): failed, so that the
 * calendar offers to load it again. A month whose load ran keeps what it came to.
 */
export const failShiftMonth: Reducer<F0501State, { calendar: string; month: string }> = (
  state,
  { payload },
) => {
  const visit = visitOf(state, payload.calendar);
  const held = loadOf(visit.loads, 'month', payload.month);
  if (held.isLoading || held.outcome !== undefined) return;
  const key = payload.month;
  const started = changedLoads(visit.loads, { name: 'month', key, step: 'start' });
  visit.loads = changedLoads(started, {
    name: 'month',
    key,
    step: 'end',
    asked: held.asked + 1,
    outcome: failed('unreadable'),
  });
};

/** A calendar's visit ends with its screen. */
export const resetShiftCalendar: Reducer<F0501State, string> = (state, { payload }) => {
  delete state.calendars[payload];
};
