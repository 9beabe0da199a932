import { pagedListOf } from '../../core/outcome/pages';
import type { StoreState } from '../../core/runtime/types';
import type { HrmPages } from './pageTypes';

/** One of the HR paged lists, under `key` where several screens keep one. */
export const selectHrmPages =
  <N extends keyof HrmPages>(name: N, key?: string) =>
  (state: StoreState): HrmPages[N] =>
    pagedListOf(state.hrm.pages, name, key);
