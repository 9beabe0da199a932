import { date } from '../../core/date';
import { isRecord, listOf, numberOf } from '../../core/utils/values';
import { t } from '../../i18n';
import type { EmpRecentInfo } from './types';

/** Time units of the leave and trip answers, both ways: name to code and code to name. */
export const UNIT_CODE = {
  SECOND: 0,
  MINUTE: 1,
  HOUR: 2,
  DAY: 3,
  WEEK: 4,
  MONTH: 5,
  SEASON: 6,
  YEAR: 7,
  0: 'SECOND',
  1: 'MINUTE',
  2: 'HOUR',
  3: 'DAY',
  4: 'WEEK',
  5: 'MONTH',
  6: 'SEASON',
  7: 'YEAR',
} as const;

const UNIT_KEYS = ['second', 'minute', 'hour', 'day', 'week', 'month', 'season', 'year'] as const;

/** The unit texts of one namespace for `time`, by unit code; English takes the plural above 1. */
export const unitTexts =
  (namespace: string) =>
  (time: number): Record<number, string> =>
    Object.fromEntries(
      UNIT_KEYS.map((key, code) => [code, t(`${namespace}:${key}`, { time, s: time > 1 ? 's' : '' })]),
    );

type ForecastEntry = {
  startDate: number;
  endDate: number;
  unit: number;
  total: number;
  eventType: 'leave' | 'trip';
};

const entriesOf = (list: unknown, eventType: ForecastEntry['eventType']): ForecastEntry[] =>
  listOf(list)
    .filter(isRecord)
    .map((entry) => ({
      startDate: numberOf(entry.startDate, NaN),
      endDate: numberOf(entry.endDate, NaN),
      unit: numberOf(entry.unit),
      total: numberOf(entry.total),
      eventType,
    }))
    .filter((entry) => Number.isFinite(entry.startDate) && Number.isFinite(entry.endDate));

const FORMAT = 'YYYY/MM/DD HH:mm';

/**
 * The forecast answer's `data` as card lines: events not yet ended at `now`, by start then end (leaves
 * before trips when equal), with the event word and the length in its unit from `namespace`.
 */
export function recentInfosOf(data: unknown, nowMs: number, namespace: string): EmpRecentInfo[] {
  const body = isRecord(data) ? data : {};
  const units = unitTexts(namespace);
  return [...entriesOf(body.leaves, 'leave'), ...entriesOf(body.trips, 'trip')]
    .filter((entry) => entry.endDate >= nowMs)
    .sort((a, b) => a.startDate - b.startDate || a.endDate - b.endDate)
    .map((entry) => {
      const unitText = entry.total === 0 || entry.unit === 0 ? '' : (units(entry.total)[entry.unit] ?? '');
      return {
        dateString: `${date(entry.startDate).format(FORMAT)}~${date(entry.endDate).format(FORMAT)}`,
        description: `${t(`${namespace}:${entry.eventType}`)} ${unitText}`,
      };
    });
}
