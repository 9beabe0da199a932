import type { ReducerTable } from '../../../core/runtime/types';
import type { GroupState } from '../state';

export const reducers = {} satisfies ReducerTable<GroupState>;
