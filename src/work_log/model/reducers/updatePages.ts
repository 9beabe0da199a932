/*
 * Passes the slice and a paging change to `applyPagesChange`, so the rules of paged lists live
 * there and not here.
 */
import { applyPagesChange, type PagesChange } from '../../../core/outcome/pages';
import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogPages } from '../pages';
import type { WorkLogState } from '../state';

export const updatePages: Reducer<WorkLogState, PagesChange<WorkLogPages>> = (state, { payload }) =>
  applyPagesChange(state, payload);
