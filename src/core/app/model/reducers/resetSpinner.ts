/*
 * Clears the whole spinner stack at once, whoever raised its entries.
 */
import type { Reducer } from '../../../runtime/types';
import { initialSpinners, type AppState } from '../state';

export const resetSpinner: Reducer<AppState, unknown> = (state) => {
  state.spinners = initialSpinners;
};
