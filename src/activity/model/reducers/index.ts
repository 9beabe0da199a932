import type { Reducer } from '../../../core/runtime/types';
import type { ActivityState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<ActivityState>>;
