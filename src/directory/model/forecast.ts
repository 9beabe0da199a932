import { date, nowMs as currentMs } from '../../core/date';
import { getLeaveOrTripForecastStatusCodes, type LeaveOrTripEntry, type LeaveOrTrips } from '../../api/hrm15';
import { accepted, outcomeOf, type Outcome } from '../../core/outcome';
import type { EffectOps, Op } from '../../core/runtime/types';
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

/** The entries with both their moments. */
const entriesOf = (
  list: readonly LeaveOrTripEntry[],
  eventType: ForecastEntry['eventType'],
): ForecastEntry[] =>
  list.flatMap(({ startDate, endDate, unit, total }) =>
    startDate === null || endDate === null ? [] : [{ startDate, endDate, unit, total, eventType }],
  );

const FORMAT = 'YYYY/MM/DD HH:mm';

/**
 * The forecast answer's `data` as card lines: events not yet ended at `now`, by start then end (leaves
 * before trips when equal), with the event word and the length in its unit from `namespace`.
 */
export function recentInfosOf(data: LeaveOrTrips, nowMs: number, namespace: string): EmpRecentInfo[] {
  const units = unitTexts(namespace);
  return [...entriesOf(data.leaves, 'leave'), ...entriesOf(data.trips, 'trip')]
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

/** The statuses the package answers with an empty forecast. */
const EMPTY_STATUSES: readonly number[] = Object.values(getLeaveOrTripForecastStatusCodes);

/**
 * A colleague's events not yet ended, as card lines in `namespace`'s words; a status the package maps
 * (440, 490) gives none, and a refused or unreadable answer is no forecast: the card shows its error.
 */
export function* forecastOf(
  { callApi }: Pick<EffectOps, 'callApi'>,
  token: string,
  empId: string | number,
  namespace: string,
): Op<Outcome<EmpRecentInfo[]>> {
  const asked = currentMs();
  const forecast = outcomeOf(
    yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripForecast' }, { token, date: asked, empId }),
  );
  if (forecast.kind === 'refused' && EMPTY_STATUSES.includes(forecast.status)) return accepted([]);
  return forecast.kind === 'accepted' ? accepted(recentInfosOf(forecast.data, asked, namespace)) : forecast;
}
