/*
 * Selects a day by writing the payload's date into the slice.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0502State } from '../state';

export const updateDate: Reducer<F0502State, { date: number }> = (state, { payload }) => {
  state.date = payload.date;
};
