import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';

/** Where a month's load stands; the days it brought replace the stored, none keeps them. */
export const updateMonth: Reducer<LeaveOrTripState, { key: string; load: LoadState; awayDays?: string[] }> = (
  state,
  { payload: { key, load, awayDays } },
) => {
  state.months[key] = { awayDays: awayDays ?? state.months[key]?.awayDays ?? [], load };
};
