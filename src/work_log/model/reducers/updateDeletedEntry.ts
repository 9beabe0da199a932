import type { Reducer } from '../../../core/runtime/types';
import type { WorkLogState } from '../state';
import type { Id } from '../types';

/** A deleted entry leaves every day that holds it. */
export const updateDeletedEntry: Reducer<WorkLogState, { id: Id }> = (state, { payload }) => {
  for (const book of Object.values(state.books))
    for (const day of Object.values(book.days))
      day.dayWorkLog = day.dayWorkLog.filter((entry) => entry.id !== payload.id);
};
