// The schedule list's criteria: the filter bar's text and the check of the period.
import { date } from '../../core/date';
import { dayKey } from '../../core/date/calendar';
import { i18n } from '../../i18n';
import type { ScheduleCriteria } from '../model/types';

/** The longest schedule name the filter takes. */
export const SHIFT_NAME_MAX_LENGTH = 50;

const MAX_MONTHS = 6;

/** "篩選" without criteria; else the name and the period ("YYYY-MM-DD ~ YYYY-MM-DD"), joined in the language's way. */
export function getCriteriaText(criteria: ScheduleCriteria): string {
  if (Object.keys(criteria).length === 0) return '篩選';
  const range =
    criteria.startDate !== undefined && criteria.endDate !== undefined
      ? `${dayKey(criteria.startDate)} ~ ${dayKey(criteria.endDate)}`
      : '';
  return [criteria.kw ?? '', range]
    .filter((piece) => piece !== '')
    .join(i18n.locale === 'zh-tw' ? '，' : ', ');
}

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
