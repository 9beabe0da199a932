import type { Reducer } from '../../../core/runtime/types';
import type { F0503State } from '../state';

/** The Step 1 form has closed: what it opened with goes. */
export const clearOpenedSettings: Reducer<F0503State> = (state) => {
  delete state.loads.openedSettings;
};
