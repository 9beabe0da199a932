/*
 * Merges loaded days and a subordinate's card into one book, creating an empty book on first use.
 * A day already held is replaced whole, and an omitted part leaves what is held.
 */
import type { Reducer } from '../../../core/runtime/types';
import type { EmployeeCard, WorkLogState } from '../state';
import type { WorkLogMap } from '../types';

type UpdateBookPayload = {
  book: string;
  /** Laid over the days held, day by day. */
  days?: WorkLogMap;
  employee?: EmployeeCard;
};

export const updateBook: Reducer<WorkLogState, UpdateBookPayload> = (state, { payload }) => {
  const { book, days, employee } = payload;
  const held = (state.books[book] ??= { days: {}, loads: {} });
  if (days) Object.assign(held.days, days);
  if (employee) held.employee = employee;
};
