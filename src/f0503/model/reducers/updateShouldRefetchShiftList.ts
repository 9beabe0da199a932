/*
 * Sets the refetch flag only on an explicit true; a null or empty payload clears it.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';

export const updateShouldRefetchShiftList: Reducer<
  F0503State,
  { shouldRefetchShiftList?: boolean } | null
> = (state, { payload }) => {
  state.shouldRefetchShiftList = payload?.shouldRefetchShiftList === true;
};
