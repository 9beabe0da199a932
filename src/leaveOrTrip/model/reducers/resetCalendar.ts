import type { Reducer } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';

/** The calendar's months and days are asked anew: after a failed load, and each time the calendar opens. */
export const resetCalendar: Reducer<LeaveOrTripState> = (state) => {
  const { month: _month, day: _day, ...cards } = state.loads;
  state.loads = cards;
};
