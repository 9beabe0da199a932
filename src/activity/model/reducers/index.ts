import type { ReducerTable } from '../../../core/runtime/types';
import type { ActivityState } from '../state';

export const reducers = {} satisfies ReducerTable<ActivityState>;
