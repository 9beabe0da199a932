import type { Reducer } from '../../../core/runtime/types';
import type { F0210State } from '../state';

/** The month calendar's marks last one visit: each starts without them. */
export const resetMarks: Reducer<F0210State> = (state) => {
  delete state.loads.marks;
};
