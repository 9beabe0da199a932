import type { Reducer } from '../../../core/runtime/types';
import { initialState, type F0502State } from '../state';

/** Everything back as it was at start: no schedule, day, employee or combination. */
export const reset: Reducer<F0502State, null> = () => initialState;
