import type { ReducerTable } from '../../../core/runtime/types';
import type { DirectoryState } from '../state';

export const reducers = {} satisfies ReducerTable<DirectoryState>;
