import type { SubordinateDayReport, SubordinateDays, SubordinateReportMark } from '../../api/hrm15';
import type { WorkLogDay, WorkLogEntry, WorkLogMap, WorkTime } from '../../api/hrm15/endpoints/formOptions';
import type { StatusId } from './constants';

/** Employee and department ids as the service gives them. */
export type Id = number | string;

export type { WorkLogDay, WorkLogEntry, WorkLogMap, WorkTime };

export type Department = { id: Id | null; name: string };
export type ChosenEmployee = { id: Id; name: string };
export type ServiceStatus = { id: StatusId | null; name: string };

export type SelectedInfo = {
  department: Department;
  employees: ChosenEmployee[];
  serviceStatus?: ServiceStatus;
};

export type GetPersonalDailyReportsPayload = { startTime: number; endTime: number; empId?: Id };

/** A range of days to hold in a screen's book; with `empId`, a subordinate's (whose card comes first). */
export type LoadWorkLogsPayload = {
  book: string;
  startTime: number;
  endTime: number;
  empId?: Id;
  /** A custom search of the own list, counted when answered. */
  isCustomSearch?: boolean;
};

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

export type { SubordinateDayReport, SubordinateReportMark } from '../../api/hrm15';

export type SubordinateQueryPayload = { selectedDay: number; selectedServiceStatus?: ServiceStatus };
export type ReportMarks = SubordinateDays<SubordinateReportMark>;
export type DayReports = SubordinateDays<SubordinateDayReport>;
