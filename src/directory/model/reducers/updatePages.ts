/*
 * Passes the directory state and a paging change's payload to the shared `applyPagesChange`, typed
 * to the directory's lists.
 */
import { applyPagesChange, type PagesChange } from '../../../core/outcome/pages';
import type { Reducer } from '../../../core/runtime/types';
import type { DirectoryPages } from '../pages';
import type { DirectoryState } from '../state';

export const updatePages: Reducer<DirectoryState, PagesChange<DirectoryPages>> = (state, { payload }) =>
  applyPagesChange(state, payload);
