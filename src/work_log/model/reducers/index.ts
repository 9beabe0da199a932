import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<WorkLogState>>;
