import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

/** The sign-in that was to load the HR rights again did not get through: those held count as loaded. */
export const keepRights: Reducer<HrmState> = (state) => {
  state.loaded = true;
};
