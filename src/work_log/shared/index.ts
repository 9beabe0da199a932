import { date } from '../../core/date';
import { i18n, t } from '../../i18n';
import type { WorkLogMap, WorkTime } from '../model/types';

/** The kind of a work-log day. */
export const WorkType = {
  WorkDay: 0,
  RestDay: 1,
  Holiday: 2,
  TempHoliday: 3,
  AdjustedWorkDay: 4,
  DisasterDay: 5,
  NationalHoliday: 6,
  NoShift: 7,
  PaidLeave: 8,
} as const satisfies Record<string, number>;
export type WorkType = (typeof WorkType)[keyof typeof WorkType];

const DAY_TYPE_TEXTS: Partial<Record<number, string>> = {
  [WorkType.RestDay]: 'work_log:restDay',
  [WorkType.Holiday]: 'work_log:holiday',
  [WorkType.TempHoliday]: 'work_log:tempHoliday',
  [WorkType.DisasterDay]: 'work_log:disasterDay',
  [WorkType.NationalHoliday]: 'work_log:nationalHoliday',
  [WorkType.NoShift]: 'work_log:noShift',
  [WorkType.PaidLeave]: 'work_log:paidLeave',
};

export const isWorkingDay = (workType: number | undefined): boolean =>
  workType === WorkType.WorkDay || workType === WorkType.AdjustedWorkDay;

/** The verdict on a chosen range. */
export const ErrorCode = {
  Normal: 0,
  NoStartTime: 1,
  NoEndTime: 2,
  BeginDateBiggerThenEndDate: 3,
  OverQueryLimit: 4,
} as const satisfies Record<string, number>;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

const TIME = 'HH:mm';

/** The day's scheduled work as one line; empty for an unknown kind of day. */
export function generateWorkTypeDesc({
  workType,
  workTimes,
}: {
  workType?: number;
  workTimes: readonly WorkTime[];
}): string {
  if (isWorkingDay(workType)) {
    const times =
      workTimes.length === 0
        ? t('work_log:noUpcomingShift')
        : workTimes
            .map(({ startTime, endTime }) => `${date(startTime).format(TIME)}~${date(endTime).format(TIME)}`)
            .join('、');
    return `${t('work_log:workTime')}${times}`;
  }
  const key = workType === undefined ? undefined : DAY_TYPE_TEXTS[workType];
  return key ? t(key) : '';
}

/** Whether every day of the range is held in the map. */
export function checkMyWorkLogExist(
  { startTime, endTime }: { startTime: number; endTime: number },
  workLogs: WorkLogMap,
): boolean {
  for (let day = date(startTime); day.valueOf() <= endTime; day = day.add(1, 'day')) {
    if (!(String(day.valueOf()) in workLogs)) return false;
  }
  return true;
}

/** The verdict on a range of at most one calendar month. */
export function getErrorCode({
  startTime,
  endTime,
}: {
  startTime: number | null;
  endTime: number | null;
}): ErrorCode {
  if (startTime === null) return ErrorCode.NoStartTime;
  if (endTime === null) return ErrorCode.NoEndTime;
  if (startTime > endTime) return ErrorCode.BeginDateBiggerThenEndDate;
  if (date(endTime).diff(date(startTime), 'month', true) > 1) return ErrorCode.OverQueryLimit;
  return ErrorCode.Normal;
}

export const getBgImageMessage = (code: ErrorCode): string =>
  code === ErrorCode.BeginDateBiggerThenEndDate || code === ErrorCode.OverQueryLimit
    ? t('work_log:customRePickPicker')
    : t('work_log:defaultMessage');

/** The days of the map inside the range, both ends included, in rising order, each with its `date`. */
export const daysInRange = (workLogs: WorkLogMap, startTime: number, endTime: number) =>
  Object.entries(workLogs)
    .map(([key, day]) => ({ date: Number(key), ...day }))
    .filter((day) => day.date >= startTime && day.date <= endTime)
    .sort((a, b) => a.date - b.date);

export type ShownDay = ReturnType<typeof daysInRange>[number];

const isTw = (): boolean => i18n.locale === 'zh-tw';

/** A day as the form and the time buttons write it. */
export const formDate = (time: number): string =>
  date(time).format(isTw() ? 'YYYY/MM/DD (dd)' : 'YYYY/MM/DD (ddd)');

/** A day as the day cards write it. */
export const cardDate = (time: number): string =>
  date(time).format(isTw() ? 'YYYY/MM/DD（dd）' : 'YYYY/MM/DD(ddd)');

/** A day as the agenda's headings write it. */
export const shortDate = (time: number): string => date(time).format(isTw() ? 'M月D日(dd)' : 'M/D(ddd)');
