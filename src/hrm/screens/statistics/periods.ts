import { date, nowMs } from '../../../core/date';
import { monthAfter } from '../../../core/date/calendar';
import { t } from '../../../i18n';

/** The state of a chosen date range. */
export const ErrorCodes = {
  normal: 0,
  noStartTime: 1,
  noEndTime: 2,
  beginDateBiggerThenEndDate: 3,
  overQueryLimit: 4,
} as const satisfies Record<string, number>;

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/** The longest range, in months. */
const MAX_MONTHS = 12;

const KEYS = 'hrm:OverTimeStatistics';

/** Whole calendar months from `start` plus the rest as a fraction of the month that follows. */
const monthSpan = (start: number, end: number): number => date(end).diff(date(start), 'month', true);

/** Why a range cannot be asked for, first reason first; `normal` when it can. */
export function getPickerErrorCode(start: number | null, end: number | null): ErrorCode {
  if (start === null) return ErrorCodes.noStartTime;
  if (end === null) return ErrorCodes.noEndTime;
  if (start > end) return ErrorCodes.beginDateBiggerThenEndDate;
  if (monthSpan(start, end) > MAX_MONTHS) return ErrorCodes.overQueryLimit;
  return ErrorCodes.normal;
}

/** Both ends set, the end after the start, at most twelve months apart. */
export const checkPickerWithinRange = (start: number | null, end: number | null): boolean =>
  start !== null && end !== null && end > start && monthSpan(start, end) <= MAX_MONTHS;

const MESSAGES: Record<ErrorCode, string> = {
  [ErrorCodes.normal]: '',
  [ErrorCodes.noStartTime]: `${KEYS}.selectStartDate`,
  [ErrorCodes.noEndTime]: `${KEYS}.selectEndDate`,
  [ErrorCodes.beginDateBiggerThenEndDate]: `${KEYS}.startDateShouldBeEarlierThanEndDate`,
  [ErrorCodes.overQueryLimit]: `${KEYS}.dateRangeMustWithin12Months`,
};

/** The message under the field in error; empty for a sound range. */
export const getErrorMessage = (code: ErrorCode): string => (MESSAGES[code] ? t(MESSAGES[code]) : '');

/** The start field shows the missing start and the reversed range; the end field the rest. */
export const isStartError = (code: ErrorCode): boolean =>
  code === ErrorCodes.noStartTime || code === ErrorCodes.beginDateBiggerThenEndDate;
export const isEndError = (code: ErrorCode): boolean =>
  code === ErrorCodes.noEndTime || code === ErrorCodes.overQueryLimit;

/** The text over the empty custom period: ask again after a bad range, else ask to choose one. */
export const getPickerBackgroundImageMessage = (code: ErrorCode): string =>
  code === ErrorCodes.beginDateBiggerThenEndDate || code === ErrorCodes.overQueryLimit
    ? t(`${KEYS}.customRePickPicker`)
    : t(`${KEYS}.defaultMessage`);

/** The first and last millisecond of the month `offset` months from now. */
export const monthBounds = (offset = 0): { startDate: number; endDate: number } => {
  const startDate = monthAfter(nowMs(), offset);
  return { startDate, endDate: monthAfter(startDate, 1) - 1 };
};
