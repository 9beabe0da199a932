import type { ReducerTable } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

export const reducers = {} satisfies ReducerTable<WorkLogState>;
