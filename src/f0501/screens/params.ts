import { isRecord } from '../../core/utils/values';
import { date } from '../../core/date';

/** The starting day a route hands a shift calendar (an instant or a date text), when it reads as one. */
export function defaultDayOf(params: unknown): number | undefined {
  const value = isRecord(params) ? params.defaultDay : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const at = date(value.replaceAll('/', '-'));
  return at.isValid() ? at.valueOf() : undefined;
}

/** Whether a route asks for the week mode. */
export const isWeeklyTypeOf = (params: unknown): boolean => isRecord(params) && params.isWeeklyType === true;
