import { isRecord } from '../../core/utils/values';

/** An answer in the service's envelope: a record with a numeric code (a portal's or a proxy's page has none). */
export const hasEnvelope = (body: unknown): body is Record<string, unknown> & { code: number } =>
  isRecord(body) && typeof body.code === 'number';

/** A 2xx answer whose envelope names a code other than 200 is a refusal; an answer without one is not. */
export const isRefusedEnvelope = (body: unknown): boolean => hasEnvelope(body) && body.code !== 200;
