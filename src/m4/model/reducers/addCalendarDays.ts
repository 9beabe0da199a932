import type { CalendarDay } from '../../../api/hrm15';
import type { Reducer } from '../../../core/runtime/types';
import { mergeCalendarDays } from '../../components/calendar/values';
import type { M4State } from '../state';

/** The days of an answer laid into the calendar's days (see `mergeCalendarDays`). */
export const addCalendarDays: Reducer<M4State, { days: CalendarDay[] }> = (state, { payload }) => {
  state.calendarDays = mergeCalendarDays(state.calendarDays, payload.days);
};
