import type { ApiResult } from '../../core/runtime/types';
import { isAccepted, isRecord, listOf } from '../../core/utils/values';
import type { HrmEnvelope, HrmResult } from './types';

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
    const data = listOf(body.data).flatMap((entry) => {
      const record = read(entry);
      return record === undefined ? [] : [record];
    });
    return { ...result, data: { ...body, data } as HrmEnvelope<D> };
  };

/** The read `data` list of an accepted answer; nothing for a refusal or a body that is no envelope. */
export const acceptedRecords = <D>(body: HrmEnvelope<D>): D[] | undefined =>
  isAccepted(body) ? body.data : undefined;
