import type { SubordinateDayReport, SubordinateDays, SubordinateReportMark } from '../../api/hrm15';
import type { StatusId } from './constants';

/** Employee and department ids as the service gives them. */
export type Id = number | string;

/** One entry of a day's work log; `id` only once saved. */
export type WorkLogEntry = {
  id?: Id;
  content: string;
  startTime: number | null;
  endTime: number | null;
};

/** A scheduled working period. */
export type WorkTime = { startTime: number; endTime: number };

/** One day of an employee's work log. */
export type WorkLogDay = {
  workType?: number;
  workTimes: WorkTime[];
  dayWorkLog: WorkLogEntry[];
};

/** Day start (ms, as text or number key) to its day. */
export type WorkLogMap = Record<string, WorkLogDay>;

export type Department = { id: Id | null; name: string };
export type ChosenEmployee = { id: Id; name: string };
export type ServiceStatus = { id: StatusId | null; name: string };

export type SelectedInfo = {
  department: Department;
  employees: ChosenEmployee[];
  serviceStatus?: ServiceStatus;
};

export type GetPersonalDailyReportsPayload = { startTime: number; endTime: number; empId?: Id };
export type WorkLogsResult = { workLogs: WorkLogMap; isError: boolean };

export type SubmitFormPayload = {
  values: { baseDate: number; workLogs: WorkLogEntry[] };
  isKeepAddReport: boolean;
};

export type ExportWorkLogPayload = { startDate: number; endDate: number };

export type EmployeeRecord = {
  id: Id;
  name: string;
  depId: Id | null;
  depName: string;
  photoUrl: string;
};

export type GetEmployeesPayload = {
  keyword: string;
  offset: number;
  selectedDepId?: Id | null;
  selectedStatusId: StatusId;
};
export type EmployeesPage = { employees: EmployeeRecord[]; isReachEnd: boolean; nextOffset: number };

export type DepartmentsResult = { departments: { id: Id; name: string }[]; isError: boolean };

export type { SubordinateDayReport, SubordinateReportMark } from '../../api/hrm15';

export type SubordinateQueryPayload = { selectedDay: number; selectedServiceStatus?: ServiceStatus };
export type ReportMarks = SubordinateDays<SubordinateReportMark>;
export type DayReports = SubordinateDays<SubordinateDayReport>;
