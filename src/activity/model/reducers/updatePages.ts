/*
 * Passes paging changes to the shared `applyPagesChange`; the channels' stored lists are written
 * by other reducers, such as `updateActivities`.
 */
import { applyPagesChange, type PagesChange } from '../../../core/outcome/pages';
import type { Reducer } from '../../../core/runtime/types';
import type { ActivityPages } from '../listPages';
import type { ActivityState } from '../state';

export const updatePages: Reducer<ActivityState, PagesChange<ActivityPages>> = (state, { payload }) =>
  applyPagesChange(state, payload);
