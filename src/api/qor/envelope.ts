import type { ApiResult } from '../../core/runtime/types';
import { isAccepted, isRecord } from '../../core/utils/values';
import type { QorEnvelope } from './types';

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
