// The rules a schedule's Step 1 values must keep before they are checked and saved, and the
// festivals as they are saved.
import { SCHEDULED_EMPLOYEE_LIMIT } from '../constants';
import type { FestivalEntry, OvertimeInterval, ScheduleSaveRecord } from './types';

const SHIFT_DURATION_LIMIT = 62;
const VIEW_EMP_IDS_LIMIT = 50;

const DAY_MS = 86_400_000;

/** The period's message when both days are set: the order, then the two-month limit. */
export function getDatePickerErrorMessage({ startDate, endDate }: { startDate?: number; endDate?: number }) {
  if (startDate === undefined || endDate === undefined) return undefined;
  if (startDate > endDate) return '「結束時間」須晚於「起始時間」';
  if ((endDate - startDate) / DAY_MS > SHIFT_DURATION_LIMIT) return '日期區間需在兩個月內';
  return undefined;
}

const FORBIDDEN = ['\\', '/', ':', '*', '?', '"', '<', '>', '|', '#', '%', '&'];
export const FORBIDDEN_NAME_MESSAGE = `班表名稱不可包含：${FORBIDDEN.join(' ')}`;
const REQUIRED = '此欄位為必填欄位';

const minutesOf = (clock: string | undefined): number => {
  const [hours, minutes] = (clock ?? '00:00').split(':').map(Number);
  return (hours || 0) * 60 + (minutes || 0);
};

/** The overtime window's message: its start must come before its end (a day later for "次日"). */
export const overtimeErrorOf = (interval: OvertimeInterval): string | undefined =>
  minutesOf(interval.start) < minutesOf(interval.end) + (interval.endOffset === 1 ? 24 * 60 : 0)
    ? undefined
    : '結束時間不可早於開始時間';

export type SettingErrors = Partial<
  Record<'name' | 'dateRange' | 'empIds' | 'viewEmpIds' | 'overtimeInterval', string>
>;

/** The fields the rules read, as the form holds them and as they are saved. */
type CheckedFields = Pick<
  ScheduleSaveRecord,
  'name' | 'dateRange' | 'empIds' | 'viewEmpIds' | 'overtimeAvailable' | 'overtimeInterval'
>;

/** The messages of the fields that break a rule. */
export function validate(values: CheckedFields): SettingErrors {
  const errors: SettingErrors = {};
  const name = values.name ?? '';
  if (name.trim() === '') errors.name = REQUIRED;
  if (FORBIDDEN.some((character) => name.includes(character))) errors.name = FORBIDDEN_NAME_MESSAGE;
  const { start, end } = values.dateRange ?? {};
  if (start === undefined || end === undefined) errors.dateRange = REQUIRED;
  else {
    const message = getDatePickerErrorMessage({ startDate: start, endDate: end });
    if (message) errors.dateRange = message;
  }
  if (values.empIds.length === 0) errors.empIds = REQUIRED;
  if (values.empIds.length > SCHEDULED_EMPLOYEE_LIMIT) errors.empIds = 'APP排班-排班人員上限60人';
  if ((values.viewEmpIds ?? []).length > VIEW_EMP_IDS_LIMIT) errors.viewEmpIds = '檢視人員上限50人';
  if (values.overtimeAvailable === 1) {
    const message = overtimeErrorOf(values.overtimeInterval);
    if (message) errors.overtimeInterval = message;
  }
  return errors;
}

/** The festivals as the check and the save take them: without their screen id. */
export const festivalsToSave = (festivals: readonly FestivalEntry[]): FestivalEntry[] =>
  festivals.map(({ id: _id, ...festival }) => festival);
