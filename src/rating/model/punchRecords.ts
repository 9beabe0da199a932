import { date, nowMs } from '../../core/date';
import { dayKey, isSameDay } from '../../core/date/calendar';
import {
  AT_LEAST_PUNCH_SUCCESS_IN_ONE_DAY,
  COUNTS_DAY_OF_PUNCH_SUCCEED_TO_TRIGGER_RATING,
  PUNCH_FAIL_RECORDS_EXPIRATION_DAYS,
  PUNCH_RECORDS_EXPIRATION_DAYS,
} from './constants';

const DAY_MS = 86_400_000;

/** The instant of a punch's card time: ms as given, a date text as read, now when missing or unreadable. */
export const cardInstant = (cardTime: unknown): number => {
  if (typeof cardTime !== 'number' && typeof cardTime !== 'string') return nowMs();
  const instant = date(cardTime).valueOf();
  return Number.isFinite(instant) ? instant : nowMs();
};

/** How many of the instants are dated today. */
export const countToday = (instants: readonly number[]): number => {
  const today = nowMs();
  return instants.filter((instant) => isSameDay(instant, today)).length;
};

/**
 * The successes from the newest one (the last recorded) moved back `days` days at the same time of
 * day, to the newest one, both ends included, in list order.
 */
const pickPunchRecordInRange = (instants: readonly number[], days: number): number[] => {
  const newest = instants.at(-1);
  if (newest === undefined) return [];
  const from = date(newest).subtract(days, 'day').valueOf();
  return instants.filter((instant) => instant >= from && instant <= newest);
};

/** Enough days in the success window hold enough successes for the "PUNCHCARD" case. */
export const hasPunchCondition = (successes: readonly number[]): boolean => {
  const perDay = new Map<string, number>();
  for (const instant of pickPunchRecordInRange(successes, PUNCH_RECORDS_EXPIRATION_DAYS)) {
    const key = dayKey(instant);
    perDay.set(key, (perDay.get(key) ?? 0) + 1);
  }
  const days = [...perDay.values()].filter((count) => count >= AT_LEAST_PUNCH_SUCCESS_IN_ONE_DAY).length;
  return days >= COUNTS_DAY_OF_PUNCH_SUCCEED_TO_TRIGGER_RATING;
};

/** Some failure is younger than the expiration; one dated in the future counts as recent. */
export const hasRecentFailure = (failures: readonly number[]): boolean => {
  const at = nowMs();
  return failures.some((instant) => (at - instant) / DAY_MS < PUNCH_FAIL_RECORDS_EXPIRATION_DAYS);
};
