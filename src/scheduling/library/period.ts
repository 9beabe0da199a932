// The period a schedule list may be narrowed to.
import { date } from '../../core/date';

/** The longest schedule name the filter takes. */
export const SHIFT_NAME_MAX_LENGTH = 50;

const MAX_MONTHS = 6;

/** The period's message: both ends needed, the start not after the end, at most six months; else empty. */
export function getShiftTimeErrorMessage(startDate: number | undefined, endDate: number | undefined): string {
  if (startDate !== undefined && endDate === undefined) return '須填寫結束日期';
  if (startDate === undefined && endDate !== undefined) return '須填寫開始日期';
  if (startDate === undefined || endDate === undefined) return '';
  if (startDate > endDate) return '開始時間不能晚於結束時間';
  if (date(endDate).diff(date(startDate), 'month', true) > MAX_MONTHS)
    return '篩選期間不可超出6個月，請重新選擇';
  return '';
}
