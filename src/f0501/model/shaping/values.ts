// Readers for the service's answers: a missing or mistyped field gives no value or a fallback.
import { isRecord, listOf } from '../../../core/utils/values';
import { date } from '../../../core/date';
import { numberOf, rowsOf, textOf } from '../../../hrm/model/lookups/guards';
import { isHexColor } from '../../library/createSecondaryColor';
import type { ServiceId } from '../../library/types';

export { numberOf, rowsOf, textOf };

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const optionalNumber = (value: unknown): number | undefined => {
  const number = numberOf(value, Number.NaN);
  return Number.isNaN(number) ? undefined : number;
};

export const idOf = (value: unknown): ServiceId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((entry) => typeof entry === 'string');

/** A class colour fit to draw, "none" or "default"; anything else has no value. */
export const colorOf = (value: unknown): string | undefined =>
  isHexColor(value) || value === 'none' || value === 'default' ? value : undefined;

/** An instant as epoch ms: a number, or a date text (an ISO text names its own zone); 0 for anything else. */
export const instantOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = date(value);
  return parsed.isValid() ? parsed.valueOf() : 0;
};

/** The `data` of an hrm15 envelope whose `code` is 200, else undefined. */
export const okData = (body: unknown): unknown =>
  isRecord(body) && body.code === 200 ? body.data : undefined;

/** The `data` of an answer body, whatever its code. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);
