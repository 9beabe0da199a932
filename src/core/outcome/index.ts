import { isExpiredLogin } from '../errors/expiredLogin';
import { errorBodyOf, hasEnvelope, httpStatusOf, isHttpFailure } from '../http/failure';
import type { ApiResult, Op } from '../runtime/types';
import { isAccepted, isRecord, recordOf, textOf } from '../utils/values';

/** The service did what was asked; `data` is what its envelope carried, as the package decoded it. */
export type Accepted<T> = { readonly kind: 'accepted'; readonly data: T };

/** The service answered and said no: its own message and code, and the HTTP status of the answer. */
export type Refused = {
  readonly kind: 'refused';
  readonly message: string;
  readonly code?: number;
  readonly status: number;
};

/**
 * Why no readable answer came: none at all (a cut connection, a gateway answering in the service's
 * place), none within the time-out, or one that is no envelope (a portal's page, JSON cut short).
 */
type FailureReason = 'unreachable' | 'timeout' | 'unreadable';

/** No readable answer came: for a call that changes data, whether the service acted is unknown. */
export type Failed = { readonly kind: 'failed'; readonly reason: FailureReason; readonly status?: number };

/** What a service call came to. */
export type Outcome<T> = Accepted<T> | Refused | Failed;

/** An outcome that is no acceptance. */
export type Rejection = Refused | Failed;

export const accepted = <T>(data: T): Accepted<T> => ({ kind: 'accepted', data });

export const refused = (message: string, status = 200, code?: number): Refused => ({
  kind: 'refused',
  message,
  status,
  ...(code === undefined ? {} : { code }),
});

export const failed = (reason: FailureReason, status?: number): Failed => ({
  kind: 'failed',
  reason,
  ...(status === undefined ? {} : { status }),
});

export const isAcceptedOutcome = <T>(outcome: Outcome<T>): outcome is Accepted<T> =>
  outcome.kind === 'accepted';

/** The `data` an envelope type carries. */
export type EnvelopeData<E> = E extends { data?: infer D } ? D : never;

const codeOf = (envelope: Record<string, unknown>): number | undefined =>
  typeof envelope.code === 'number' ? envelope.code : undefined;

/**
 * The outcome an envelope tells: accepted (its `success` flag, else its `code` 200) with its `data`,
 * refused with its message and code; a body that is no envelope is unreadable.
 */
export function outcomeOfEnvelope<E>(body: E | undefined, status = 200): Outcome<EnvelopeData<E>> {
  if (!hasEnvelope(body)) return failed('unreadable', status);
  if (isAccepted(body)) return accepted(body.data as EnvelopeData<E>);
  return refused(textOf(body.message), status, codeOf(body));
}

/**
 * The outcome of a returned answer: its envelope's, or one level down under the body's `data`
 * (`nested`, as the qor group and member answers carry it). A call that gave nothing is unreadable.
 */
export function outcomeOf<E>(result: ApiResult<E> | undefined): Outcome<EnvelopeData<E>>;
export function outcomeOf<E>(
  result: ApiResult<E> | undefined,
  nested: 'nested',
): Outcome<EnvelopeData<EnvelopeData<E>>>;
export function outcomeOf(result: ApiResult | undefined, nested?: 'nested'): Outcome<unknown> {
  if (!result) return failed('unreadable');
  const body = nested ? (isRecord(result.data) ? result.data.data : undefined) : result.data;
  return outcomeOfEnvelope(body, result.status);
}

/** Statuses a gateway answers in the service's place: the service's own answer never came. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

const TIMED_OUT: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * The outcome of a call that threw: an answer with the service's envelope is its refusal; no answer,
 * a gateway's, or one without an envelope is a failure. An expired login, and anything that is no
 * HTTP failure (a fault of the app's own), is thrown on, for the error hook. `ownStatuses` are those
 * the endpoint gives a meaning of its own (490 "no rights", 493 "nothing found"): each is a refusal
 * of that status, with the envelope's message when there is one, never an expired login.
 */
export function outcomeOfError(error: unknown, ownStatuses: readonly number[] = []): Rejection {
  if (!isHttpFailure(error)) throw error;
  const status = httpStatusOf(error);
  if (status !== undefined && ownStatuses.includes(status)) {
    const body = errorBodyOf(error);
    return refused(textOf(recordOf(body).message), status, hasEnvelope(body) ? codeOf(body) : undefined);
  }
  if (isExpiredLogin(error)) throw error;
  if (status === undefined) return failed(TIMED_OUT.includes(error.code ?? '') ? 'timeout' : 'unreachable');
  if (GATEWAY_STATUSES.includes(status)) return failed('unreachable', status);
  const body = errorBodyOf(error);
  if (!hasEnvelope(body)) return failed('unreadable', status);
  const outcome = outcomeOfEnvelope(body, status);
  // An error status whose envelope says yes is still no acceptance.
  return outcome.kind === 'accepted' ? refused(textOf(body.message), status, codeOf(body)) : outcome;
}

/** How `outcomeOfCall` reads a call: the statuses its endpoint gives a meaning of its own (see `outcomeOfError`). */
type CallReading = { readonly ownStatuses: readonly number[] };

/**
 * Runs a service call (`callApi(…)`) and gives its outcome, a thrown HTTP failure included (see
 * `outcomeOfError`); `nested` reads the envelope under the body's `data`.
 */
export function outcomeOfCall<E>(call: Op<ApiResult<E>>, reading?: CallReading): Op<Outcome<EnvelopeData<E>>>;
export function outcomeOfCall<E>(
  call: Op<ApiResult<E>>,
  nested: 'nested',
): Op<Outcome<EnvelopeData<EnvelopeData<E>>>>;
export function* outcomeOfCall(call: Op<ApiResult>, reading?: 'nested' | CallReading): Op<Outcome<unknown>> {
  let result: ApiResult;
  try {
    result = yield* call;
  } catch (error) {
    return outcomeOfError(error, reading === 'nested' ? [] : reading?.ownStatuses);
  }
  return reading === 'nested' ? outcomeOf(result, reading) : outcomeOf(result);
}

/** The data of an accepted outcome; nothing for any other. */
export const acceptedData = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.kind === 'accepted' ? outcome.data : undefined;

/**
 * The text a user is told of an outcome that is no acceptance: the service's own message, else
 * `fallback` (the network-error text, say) when it sent none or no readable answer came.
 */
export const rejectionText = (outcome: Rejection, fallback: string): string =>
  outcome.kind === 'refused' && outcome.message.trim() !== '' ? outcome.message : fallback;
