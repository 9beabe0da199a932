/*
 * Passes one book and its load change to `applyLoadChange`, creating an empty book first so that a
 * range can load before its days exist.
 */
import { applyLoadChange, type LoadChange } from '../../../core/outcome/load';
import type { Reducer } from '../../../core/runtime/types';
import type { BookLoads, WorkLogState } from '../state';

export const updateBookLoad: Reducer<WorkLogState, { book: string; change: LoadChange<BookLoads> }> = (
  state,
  { payload },
) => applyLoadChange((state.books[payload.book] ??= { days: {}, loads: {} }), payload.change);
