import type { Reducer } from '../../../core/runtime/types';
import type { EmployeeCard, LoadStatus, WorkLogState } from '../state';
import type { WorkLogMap } from '../types';

export type UpdateBookPayload = {
  book: string;
  /** Laid over the days held, day by day. */
  days?: WorkLogMap;
  range?: { key: string; status: LoadStatus };
  employee?: EmployeeCard;
};

export const updateBook: Reducer<WorkLogState, UpdateBookPayload> = (state, { payload }) => {
  const { book, days, range, employee } = payload;
  const held = (state.books[book] ??= { days: {}, ranges: {} });
  if (days) Object.assign(held.days, days);
  if (range) held.ranges[range.key] = range.status;
  if (employee) held.employee = employee;
};
