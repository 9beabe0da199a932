import type { ApiResult } from '../../core/runtime/types';
import { acceptedData, outcomeOfEnvelope } from '../../core/outcome';
import { isAccepted, isRecord } from '../../core/utils/values';
import type { QorEnvelope, QorNestedEnvelope } from './types';

/**
 * The decoder of an endpoint answering with the qor envelope: `read` turns the `data` of an accepted
 * answer (`code` 200) into the endpoint's record; a refusal, or a body that is no envelope, comes back
 * as it was, for the caller's own failure path.
 */
export const qorEnvelopeDecoder =
  <D>(read: (data: unknown) => D) =>
  (result: ApiResult): ApiResult<QorEnvelope<D>> => {
    const body = result.data;
    if (!isRecord(body) || !isAccepted(body)) return result as ApiResult<QorEnvelope<D>>;
    return { ...result, data: { ...body, data: read(body.data) } as QorEnvelope<D> };
  };

/** The decoder of an endpoint whose accepted answer carries nothing the app reads: its `data` is null. */
export const qorAcceptanceDecoder = qorEnvelopeDecoder(() => null);

/** The decoder of an endpoint answering with the envelope one level down, under the body's `data`. */
export const qorNestedDecoder =
  <D>(read: (data: unknown) => D) =>
  (result: ApiResult): ApiResult<QorNestedEnvelope<D>> => {
    const body = result.data;
    if (!isRecord(body) || !isRecord(body.data) || !isAccepted(body.data))
      return result as ApiResult<QorNestedEnvelope<D>>;
    return {
      ...result,
      data: { ...body, data: { ...body.data, data: read(body.data.data) } as QorEnvelope<D> },
    };
  };

/**
 * The read `data` of an accepted answer; nothing for a refusal or a body that is no envelope. Callers
 * that still read the body itself; the core's outcome readers replace it.
 */
export const qorAcceptedData = <D>(body: QorEnvelope<D> | undefined): D | undefined =>
  acceptedData(outcomeOfEnvelope(body)) as D | undefined;

/** The same, of an answer whose envelope is one level down. */
export const qorNestedData = <D>(body: QorNestedEnvelope<D>): D | undefined =>
  isRecord(body) ? qorAcceptedData(body.data) : undefined;
