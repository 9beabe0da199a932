// The schedule list's texts and rules: the criteria line, the status labels and what a row press does.
import { colors } from '../../components/colors';
import { date } from '../../core/date';
import { ShiftStatus } from '../../scheduling/library/enums';
import { instantOf } from '../../scheduling/library/times';
import { SCHEDULED_EMPLOYEE_LIMIT } from '../constants';
import type { ScheduleCriteria, ScheduleRow } from '../model/types';

const STATUS_COLORS = {
  scheduling: colors.scheduling,
  done: colors.grey,
  signing: colors.text,
} as const;

type StatusSetting = { label: string; color: string };

/** The label and colour of a schedule's status. */
export function getStatusSetting(status: unknown): StatusSetting {
  switch (status) {
    case ShiftStatus.Scheduling:
    case ShiftStatus.SchedulingStep2:
      return { label: '排班中', color: STATUS_COLORS.scheduling };
    case ShiftStatus.Published:
      return { label: '已發佈', color: STATUS_COLORS.done };
    case ShiftStatus.SalaryProcessed:
      return { label: '已計薪', color: STATUS_COLORS.done };
    case ShiftStatus.Signing:
    case ShiftStatus.SigningStep2:
      return { label: '待簽核', color: STATUS_COLORS.signing };
    default:
      return { label: '', color: STATUS_COLORS.signing };
  }
}

/** The filter's status choices. */
export const Status = { Unlimited: -1, Scheduling: 1, WaitingApproval: 2, Published: 3 } as const;

const CRITERIA_STATUS_TEXTS: Readonly<Record<number, string>> = { 1: '排班中', 2: '待簽核', 3: '已發佈' };

/** The default period: the first day of last month to the last day of the month after next. */
export const defaultCriteria = (): ScheduleCriteria => {
  const today = date();
  return {
    startDate: today.subtract(1, 'month').startOf('month').valueOf(),
    endDate: today.add(2, 'month').endOf('month').valueOf(),
  };
};

const hasAnyField = (criteria: ScheduleCriteria): boolean =>
  Object.values(criteria).some((value) => value !== undefined);

/** The criteria bar's line: "排序 / 篩選" without criteria, else "篩選：" and the parts set. */
export function getCriteriaText(criteria: ScheduleCriteria, locale: string): string {
  if (!hasAnyField(criteria)) return '排序 / 篩選';
  const parts: string[] = [];
  if (criteria.employee?.name) parts.push(criteria.employee.name);
  if (criteria.sortBy) parts.push('更新日期 舊 > 新');
  const statusText = criteria.status === undefined ? undefined : CRITERIA_STATUS_TEXTS[criteria.status];
  if (statusText) parts.push(statusText);
  if (criteria.startDate !== undefined && criteria.endDate !== undefined)
    parts.push(
      `${date(criteria.startDate).format('YYYY-MM-DD')} ~ ${date(criteria.endDate).format('YYYY-MM-DD')}`,
    );
  return `篩選：${parts.join(locale === 'zh-tw' ? '，' : ', ')}`;
}

/** "YYYY/MM/DD" of a day the service sent, as an instant or a day text; nothing for what is none. */
export const listDayText = (at: unknown): string => {
  const instant = instantOf(at) ?? (typeof at === 'string' && at !== '' ? date(at).valueOf() : undefined);
  return instant === undefined || Number.isNaN(instant) ? '' : date(instant).format('YYYY/MM/DD');
};

export const isRowDisabled = (row: ScheduleRow): boolean =>
  (!row.readable && !row.editable) || row.empCount > SCHEDULED_EMPLOYEE_LIMIT;

/** Schedules still being scheduled may be deleted. */
export const isRowRemovable = (row: ScheduleRow): boolean =>
  row.status === ShiftStatus.Scheduling || row.status === ShiftStatus.SchedulingStep2;

type ScheduleOpening = {
  id: number;
  editable: boolean;
  isContacts: boolean;
  isDeciders: boolean;
  isRepresentatives: boolean;
  shouldNavigateToStep2: boolean;
};

/** What a press on a row does: a toast, the too-many-employees popup, or the schedule opened. */
type RowPress = { kind: 'busy' } | { kind: 'tooMany' } | { kind: 'open'; params: ScheduleOpening };

export function rowPressOf(row: ScheduleRow): RowPress {
  if (!row.readable && !row.editable) return { kind: 'busy' };
  if (row.empCount > SCHEDULED_EMPLOYEE_LIMIT) return { kind: 'tooMany' };
  return {
    kind: 'open',
    params: {
      id: row.id,
      editable: row.editable || (row.isDeciders && row.isRepresentatives),
      isContacts: row.isContacts,
      isDeciders: row.isDeciders,
      isRepresentatives: row.isRepresentatives,
      shouldNavigateToStep2: !row.editable,
    },
  };
}
