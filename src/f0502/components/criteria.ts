// The pre-shift list's filter bar: its text from the criteria.
import { dayKey } from '../../core/date/calendar';
import { i18n } from '../../i18n';
import type { ScheduleCriteria } from '../model/types';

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
