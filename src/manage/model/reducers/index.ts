import type { ReducerTable } from '../../../core/runtime/types';
import type { ManageState } from '../state';

export const reducers = {} satisfies ReducerTable<ManageState>;
