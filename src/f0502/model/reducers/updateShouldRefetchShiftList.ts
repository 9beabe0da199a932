/*
 * Sets the refetch flag from an optional payload: only an explicit true raises it, null or an
 * empty object lowers it.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0502State } from '../state';

export const updateShouldRefetchShiftList: Reducer<
  F0502State,
  { shouldRefetchShiftList?: boolean } | null
> = (state, { payload }) => {
  state.shouldRefetchShiftList = payload?.shouldRefetchShiftList === true;
};
