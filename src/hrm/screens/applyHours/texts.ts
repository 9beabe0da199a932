import { date } from '../../../core/date';
import { t } from '../../../i18n';

export const checkOvertimeForm = (formCode: unknown): boolean => formCode === '102';
export const checkApplyHourForm = (formCode: unknown): boolean => formCode === '106';

/** One month of a year: 1 is January; the time in whole minutes. */
export type AppliedHoursMonth = { month: number; totalTime: number };

/** " 2 hours 5 minutes", " 0 minute": the hours only when there are any, always after a blank. */
export function timeToTimeString(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourPart = hours > 0 ? ` ${hours} ${t(hours > 1 ? 'common:hours' : 'common:hour')}` : '';
  return `${hourPart} ${rest} ${t(rest > 1 ? 'common:minutes' : 'common:minute')}`;
}

/** The total of the months' times. */
export const getTotalHoursString = ({ data }: { data: readonly AppliedHoursMonth[] }): string =>
  timeToTimeString(data.reduce((sum, month) => sum + month.totalTime, 0));

/** The short month name in the date library's language; empty outside 1 to 12. */
export const monthName = (month: number): string =>
  Number.isInteger(month) && month >= 1 && month <= 12
    ? date()
        .month(month - 1)
        .format('MMM')
    : '';
