/*
 * Gathers the directory's reducers: two record loads and pages, and reset empties the state.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import type { DirectoryState } from '../state';
import { reset } from './reset';
import { updateLoad } from './updateLoad';
import { updatePages } from './updatePages';

export const reducers = { updateLoad, updatePages, reset } satisfies ReducerTable<DirectoryState>;
