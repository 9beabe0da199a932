import type { Reducer } from '../../../core/runtime/types';
import type { DirectoryState } from '../state';

export const reducers = {} satisfies Record<string, Reducer<DirectoryState>>;
