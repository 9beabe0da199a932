/*
 * Stores a month's outcome whole under its month key, whatever its kind, in place of what that
 * month held before.
 */
import type { Outcome } from '../../../core/outcome';
import type { Reducer } from '../../../core/runtime/types';
import type { F0210State } from '../state';
import type { MarkedDates } from '../types';

export const updateMarks: Reducer<F0210State, { month: string; outcome: Outcome<MarkedDates> }> = (
  state,
  { payload },
) => {
  state.marks[payload.month] = payload.outcome;
};
