import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

/** A screen's book is dropped: it starts afresh, or closes. */
export const resetBook: Reducer<WorkLogState, string> = (state, { payload }) => {
  delete state.books[payload];
};
