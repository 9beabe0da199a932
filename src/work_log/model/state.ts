import type { Loads } from '../../core/outcome/load';
import type { PagedLists } from '../../core/outcome/pages';
import type { WorkLogPages } from './pages';
import type { DayReports, Id, ReportMarks, SelectedInfo, WorkLogEntry, WorkLogMap } from './types';

/** A subordinate's card as the detail heads it. */
export type EmployeeCard = { depName: string; name: string; no: string; photo: string };

/** What a book loads: the days of a range, by `rangeKey`. */
export type BookLoads = { range: WorkLogMap };

/**
 * What one screen holds of one employee's work log: the days loaded so far, the loads of its ranges,
 * and for a subordinate the card.
 */
export type WorkLogBook = {
  days: WorkLogMap;
  loads: Loads<BookLoads>;
  employee?: EmployeeCard;
  /** A day was saved since the book started: the days held may be behind the service. */
  hasSaved?: boolean;
};

/** The own work log's book, shared by the list and the form. */
export const MY_BOOK = 'mine';

/** The subordinates' agenda: the marks of the months answered and the weeks' reports, merged. */
export type AgendaState = { marks: ReportMarks; weeks: DayReports };

/** A department to filter the agenda by. */
export type ListedDepartment = { id: Id; name: string };

/** What the model loads by name: the agenda's months (by month key) and latest week, and the departments. */
export type WorkLogLoads = {
  agendaMonth: ReportMarks;
  agendaWeek: DayReports;
  departments: ListedDepartment[];
};

export type WorkLogState = {
  subordinateWorkLog: { selectedInfo: SelectedInfo };
  /** The own book under `MY_BOOK`; a subordinate's under the key of the detail screen that shows it. */
  books: Record<string, WorkLogBook>;
  agenda: AgendaState;
  loads: Loads<WorkLogLoads>;
  pages: PagedLists<WorkLogPages>;
  /** The own day last sent without a readable answer: whether it landed is not known yet. */
  unsettledSave?: UnsettledSave;
};

export type UnsettledSave = { baseDate: number; entries: WorkLogEntry[] };

export const initialState: WorkLogState = {
  subordinateWorkLog: { selectedInfo: { department: { id: null, name: '' }, employees: [] } },
  books: {},
  agenda: { marks: {}, weeks: {} },
  loads: {},
  pages: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    work_log: WorkLogState;
  }
}
