import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';

/** The schedule the screen of route `screen` saved. */
export const updateSavedSchedule: Reducer<F0503State, { screen: string; id: number }> = (
  state,
  { payload },
) => {
  state.savedSchedules[payload.screen] = payload.id;
};
