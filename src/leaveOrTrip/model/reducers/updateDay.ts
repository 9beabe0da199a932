import type { LoadState } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';
import type { LeaveOrTripSection } from '../types';

/** Where a day's load stands; the list it brought replaces the stored, none keeps it. */
export const updateDay: Reducer<
  LeaveOrTripState,
  { key: string; load: LoadState; sections?: LeaveOrTripSection[] }
> = (state, { payload: { key, load, sections } }) => {
  state.days[key] = { sections: sections ?? state.days[key]?.sections ?? [], load };
};
