import { loadOf, type Load, type Loads } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import { StatusId, statusName } from './constants';
import {
  initialState,
  type AgendaState,
  type ListedDepartment,
  type WorkLogBook,
  type WorkLogLoads,
} from './state';
import type { SelectedInfo, ServiceStatus, WorkLogMap } from './types';

const EMPTY: SelectedInfo = { department: { id: null, name: '' }, employees: [] };

export const selectSelectedInfo = (state: StoreState): SelectedInfo =>
  state.work_log?.subordinateWorkLog.selectedInfo ?? EMPTY;

const defaults = new Map<string, ServiceStatus>();

/** The status in force when none is chosen: one value per language, so it compares equal across updates. */
export const defaultServiceStatus = (): ServiceStatus => {
  const name = statusName(StatusId.EMPLOYED);
  let status = defaults.get(name);
  if (!status) {
    status = { id: StatusId.EMPLOYED, name };
    defaults.set(name, status);
  }
  return status;
};

export const selectServiceStatus = (state: StoreState): ServiceStatus =>
  selectSelectedInfo(state).serviceStatus ?? defaultServiceStatus();

const NO_BOOK: WorkLogBook = { days: {}, loads: {} };

/** A screen's book of work-log days; an empty one before anything is held. */
export const selectBook =
  (book: string) =>
  (state: StoreState): WorkLogBook =>
    state.work_log?.books[book] ?? NO_BOOK;

/** The key under which a book holds the load of a range. */
export const rangeKey = (startTime: number, endTime: number): string => `${startTime}-${endTime}`;

/** A book's load of the days from `startTime` to `endTime`. */
export const rangeLoadOf = (book: WorkLogBook, startTime: number, endTime: number): Load<WorkLogMap> =>
  loadOf(book.loads, 'range', rangeKey(startTime, endTime));

export const selectAgenda = (state: StoreState): AgendaState => state.work_log?.agenda ?? initialState.agenda;

export const selectWorkLogLoads = (state: StoreState): Loads<WorkLogLoads> =>
  state.work_log?.loads ?? initialState.loads;

/** The latest load of the manager's departments. */
export const selectDepartments = (state: StoreState): Load<ListedDepartment[]> =>
  loadOf(selectWorkLogLoads(state), 'departments');
