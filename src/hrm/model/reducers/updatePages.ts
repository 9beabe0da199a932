import { applyPagesChange, type PagesChange } from '../../../core/outcome/pages';
import type { Reducer } from '../../../core/runtime/types';
import type { HrmPages } from '../pageTypes';
import type { HrmState } from '../state';

export const updatePages: Reducer<HrmState, PagesChange<HrmPages>> = (state, { payload }) =>
  applyPagesChange(state, payload);
