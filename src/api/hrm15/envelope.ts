import type { ApiResult } from '../../core/runtime/types';
import type { Duration } from '../../core/utils/createTotalTimeDescription';
import { isAccepted, isRecord, numberOf, recordOf } from '../../core/utils/values';
import type { Hrm15Envelope, Hrm15Moment, Hrm15Result } from './defaults';

/**
 * The decoder of an endpoint answering with the usual envelope: `read` turns the `data` of an
 * accepted answer (`code` 200) into the endpoint's record; a refusal, or a body that is no envelope,
 * comes back as it was, for the caller's own failure path.
 */
export const envelopeDecoder =
  <D>(read: (data: unknown) => D) =>
  (result: ApiResult): Hrm15Result<D> => {
    const body = result.data;
    if (!isRecord(body) || !isAccepted(body)) return result as Hrm15Result<D>;
    return { ...result, data: { ...body, data: read(body.data) } as Hrm15Envelope<D> };
  };

/**
 * The decoder of an endpoint whose envelope's `code` is not examined: `read` turns the `data` of any
 * envelope into the endpoint's record; a body that is no envelope comes back as it was.
 */
export const anyCodeDecoder =
  <D>(read: (data: unknown) => D) =>
  (result: ApiResult): Hrm15Result<D> => {
    const body = result.data;
    if (!isRecord(body) || typeof body.code !== 'number') return result as Hrm15Result<D>;
    return { ...result, data: { ...body, data: read(body.data) } as Hrm15Envelope<D> };
  };

/** The decoder of an endpoint whose accepted answer carries nothing the app reads: its `data` is null. */
export const acceptanceDecoder = envelopeDecoder(() => null);

/** A moment of an answer; anything but a finite number or a text is 0. */
export const momentOf = (value: unknown): Hrm15Moment =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;

const DURATION_FIELDS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The numeric fields of a duration record; anything else is left out. */
export const durationOf = (value: unknown): Duration => {
  const record = recordOf(value);
  return Object.fromEntries(
    DURATION_FIELDS.flatMap((field) => {
      const amount = numberOf(record[field], null);
      return amount === null ? [] : [[field, amount]];
    }),
  );
};

/** Each entry of a record (nothing for a value that is no record) read by `read`. */
export const entriesRead = <T>(value: unknown, read: (entry: unknown) => T): Record<string, T> =>
  Object.fromEntries(Object.entries(recordOf(value)).map(([key, entry]) => [key, read(entry)]));
