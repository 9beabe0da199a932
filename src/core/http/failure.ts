import type { AxiosError } from 'axios';
import { isRecord, recordOf } from '../utils/values';

/**
 * Whether `error` is the HTTP client's failure of a call: the flag its own `isAxiosError` reads, checked
 * here so that reading a failure does not load the client.
 */
export const isHttpFailure = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

type FailedResponse = { response?: { status?: number; data?: unknown } };

const responseOf = (error: unknown): FailedResponse['response'] =>
  typeof error === 'object' && error !== null ? (error as FailedResponse).response : undefined;

/** The HTTP status of a failed call; undefined when no answer came. */
export const httpStatusOf = (error: unknown): number | undefined => {
  const status = responseOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The body of a failed call's answer, as it came. */
export const errorBodyOf = (error: unknown): unknown => responseOf(error)?.data;

/** The `message` of a failed call's answer, when it has one. */
export const responseMessageOf = (error: unknown): string | undefined => {
  const body = errorBodyOf(error);
  const message = recordOf(body).message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * Whether an answer's body is the service's envelope: a record that carries its `code` or `success` (a
 * portal's or a proxy's page, JSON cut short or an empty body has none).
 */
export const hasEnvelope = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && (Object.hasOwn(body, 'code') || Object.hasOwn(body, 'success'));

/** Statuses a gateway answers in the service's place: the service's own answer never came. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

/**
 * Whether a failed call leaves its outcome unknown, as the service may have acted: no answer came (a
 * cut connection, a time-out), a gateway answered in its place, or a server error came without the
 * service's envelope.
 */
export function isLostReply(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  const status = httpStatusOf(error);
  if (status === undefined) return true;
  if (GATEWAY_STATUSES.includes(status)) return true;
  return status >= 500 && !hasEnvelope(errorBodyOf(error));
}
