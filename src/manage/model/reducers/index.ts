import type { Reducer } from '../../../core/runtime/types';
import type { ManageState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<ManageState>>;
