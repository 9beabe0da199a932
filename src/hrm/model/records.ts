import { isRecord } from '../../core/utils/values';

/** A 2xx answer whose envelope names a code other than 200 is a refusal; an answer without one is not. */
export const isRefusedEnvelope = (body: unknown): boolean =>
  isRecord(body) && typeof body.code === 'number' && body.code !== 200;
