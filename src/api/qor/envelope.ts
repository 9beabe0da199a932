import type { ApiResult } from '../../core/runtime/types';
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
