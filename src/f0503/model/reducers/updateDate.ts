/*
 * Stores the payload's date; a payload without one clears the held date.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';

export const updateDate: Reducer<F0503State, { date?: number }> = (state, { payload }) => {
  state.date = payload.date;
};
