import type { Reducer } from '../../../core/runtime/types';
import type { HrmState } from '../state';

/** The HR rights count as not loaded until the next authority step. */
export const resetLoaded: Reducer<HrmState> = (state) => {
  state.loaded = false;
};
