import type { Reducer } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<LeaveOrTripState>>;
