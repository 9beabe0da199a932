import type { ReducerTable } from '../../../core/runtime/types';
import type { LeaveOrTripState } from '../state';

export const reducers = {} satisfies ReducerTable<LeaveOrTripState>;
