import type { ApiResult } from '../../core/runtime/types';
import { isAccepted, isRecord, listOf } from '../../core/utils/values';
import type { HrmEnvelope, HrmResult } from './types';

const recordsRead = <D>(value: unknown, read: (entry: unknown) => D | undefined): D[] =>
  listOf(value).flatMap((entry) => {
    const record = read(entry);
    return record === undefined ? [] : [record];
  });

/**
 * The decoder of an endpoint answering with the form actions' envelope: `read` turns each entry of an
 * accepted answer's `data` list (its `success` flag, else its `code` 200) into the endpoint's record,
 * leaving out those it gives nothing for; a refusal, or a body that is no envelope, comes back as it was.
 */
export const hrmEnvelopeDecoder =
  <D>(read: (entry: unknown) => D | undefined) =>
  (result: ApiResult): HrmResult<D> => {
    const body = result.data;
    if (!isRecord(body) || !isAccepted(body)) return result as HrmResult<D>;
    return { ...result, data: { ...body, data: recordsRead(body.data, read) } as HrmEnvelope<D> };
  };

/**
 * The decoder of an endpoint whose callers read the records of a refusal too: `read` turns each entry of
 * the `data` list of any answer that holds one, accepted or not; a body without a `data` list comes back
 * as it was.
 */
export const hrmRecordsDecoder =
  <D>(read: (entry: unknown) => D | undefined) =>
  (result: ApiResult): HrmResult<D> => {
    const body = result.data;
    if (!isRecord(body) || !Array.isArray(body.data)) return result as HrmResult<D>;
    return { ...result, data: { ...body, data: recordsRead(body.data, read) } as HrmEnvelope<D> };
  };

/**
 * The decoder of an endpoint whose accepted answer carries nothing the app reads: its `data` list is
 * empty, as a list still, like a refusal's.
 */
export const hrmAcceptanceDecoder = hrmEnvelopeDecoder<never>(() => undefined);

/** The read `data` list of any answer that holds one, accepted or not; nothing for a body without it. */
export const answerRecords = <D>(body: HrmEnvelope<D>): D[] | undefined =>
  isRecord(body) && Array.isArray(body.data) ? body.data : undefined;
