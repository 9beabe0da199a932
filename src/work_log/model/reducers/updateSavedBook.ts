import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';

/** A day of the book was saved. */
export const updateSavedBook: Reducer<WorkLogState, string> = (state, { payload }) => {
  (state.books[payload] ??= { days: {}, loads: {} }).hasSaved = true;
};
