import { outcomeOfEnvelope } from '../../core/outcome';
import { isRecord } from '../../core/utils/values';
import type { TokenAnswer } from './types';

/**
 * The service's own token answer: a numeric code, and a token when the code says success. A page
 * of a captive portal or a proxy answered with 200 is none.
 */
export const isTokenAnswer = (data: unknown): data is TokenAnswer & { code: number } =>
  isRecord(data) &&
  typeof data.code === 'number' &&
  (outcomeOfEnvelope(data).kind !== 'accepted' ||
    (typeof data.access_token === 'string' && data.access_token !== ''));
