import { date } from '../../../core/date';
import { DAY_FORMAT, weekBounds } from '../../../core/date/calendar';
import { i18n, t } from '../../../i18n';
import { serviceStatusName } from '../../model/constants';
import type {
  ChosenEmployee,
  DayReports,
  Department,
  ReportMarks,
  ServiceStatus,
  SubordinateDayReport,
} from '../../model/types';

export const I18N_PREFIX = 'work_log:SubordinateWorkLog';

export type Filters = {
  selectedEmployees: readonly ChosenEmployee[];
  selectedDepartment: Department;
  selectedServiceStatus: ServiceStatus;
};

/** A row of the agenda: a week record with its day. */
export type AgendaItem = SubordinateDayReport & { timestamp: number };

type Listed = { empId: unknown; depId: unknown; workStatus?: unknown };

/** The chosen employees and department; the status too when `withStatus`. */
const passes = (record: Listed, filters: Filters, withStatus: boolean): boolean =>
  (filters.selectedEmployees.length === 0 ||
    filters.selectedEmployees.some(({ id }) => id === record.empId)) &&
  (filters.selectedDepartment.id === null || filters.selectedDepartment.id === record.depId) &&
  (!withStatus ||
    filters.selectedServiceStatus.id === null ||
    filters.selectedServiceStatus.id === record.workStatus);

/** The week of `selectedDay`'s records that pass the filters, by "YYYY-MM-DD". */
export function generateWeeklyWorkLogs({
  initWeeklyWorkLogs,
  selectedDay,
  ...filters
}: Filters & { initWeeklyWorkLogs: DayReports; selectedDay: number }): Record<string, AgendaItem[]> {
  const { start, end } = weekBounds(selectedDay);
  return Object.fromEntries(
    Object.entries(initWeeklyWorkLogs)
      .map(([key, rows]) => [Number(key), rows] as const)
      .filter(([time]) => time >= start && time <= end)
      .map(([time, rows]) => [
        date(time).format(DAY_FORMAT),
        rows.filter((row) => passes(row, filters, true)).map((row) => ({ ...row, timestamp: time })),
      ]),
  );
}

/** Each day of the month cache, marked when one of its subordinates passes the filters. */
export function generateMarkedDates({
  initAllWorkLogs,
  ...filters
}: Filters & { initAllWorkLogs: ReportMarks }): Record<string, { marked: boolean }> {
  return Object.fromEntries(
    Object.entries(initAllWorkLogs).map(([key, rows]) => [
      date(Number(key)).format(DAY_FORMAT),
      { marked: rows.some((row) => passes(row, filters, false)) },
    ]),
  );
}

/**
 * "Filter: " with the department, the employees and the status, empty parts left out; the invitation to
 * filter when none of them is chosen.
 */
export function generateSearchCriteriaText({
  selectedEmployees,
  selectedDepartment,
  selectedServiceStatus,
}: Filters): string {
  if (selectedDepartment.id === null && selectedEmployees.length === 0 && selectedServiceStatus.id === null)
    return t(`${I18N_PREFIX}.filterDeptAndSearchColleague`);
  const separator = i18n.locale === 'zh-tw' ? '、' : ', ';
  const names = selectedEmployees.map(({ name }) => name).join(separator);
  const parts = [selectedDepartment.name, names, serviceStatusName(selectedServiceStatus)].filter(
    (part) => part !== '',
  );
  return `${t(`${I18N_PREFIX}.filter`)}${parts.join(separator)}`;
}
