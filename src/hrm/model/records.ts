import { hasEnvelope } from '../../core/http/failure';

/** A 2xx answer whose envelope names a code other than 200 is a refusal; an answer without one is not. */
export const isRefusedEnvelope = (body: unknown): boolean => hasEnvelope(body) && body.code !== 200;
