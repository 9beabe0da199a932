// How the scheduling effects read endpoints that give some HTTP statuses a meaning of their own.
import { httpStatusOf, responseMessageOf } from '../../core/http/failure';
import {
  accepted,
  failed,
  outcomeOf,
  outcomeOfError,
  refused,
  type EnvelopeData,
  type Outcome,
  type Rejection,
} from '../../core/outcome';
import type { ApiResult, Op } from '../../core/runtime/types';

/** The status the scheduling endpoints answer for a schedule they do not hold: a refusal, not a sign-out. */
export const MISSING_SCHEDULE = 490;

/**
 * What a call that threw came to, where the endpoint answers `ownStatuses` with a meaning of its own
 * (490 "班表不存在" to a save, say): such an answer is its refusal, never an expired login; anything
 * else is read as `outcomeOfError` reads it.
 */
export function ownRejectionOf(error: unknown, ownStatuses: readonly number[]): Rejection {
  const status = httpStatusOf(error);
  if (status !== undefined && ownStatuses.includes(status))
    return refused(responseMessageOf(error) ?? '', status);
  return outcomeOfError(error);
}

/** The outcome of a service call (`callApi(…)`) whose endpoint gives `ownStatuses` its own meaning. */
export function* outcomeOfOwnCall<E>(
  call: Op<ApiResult<E>>,
  ownStatuses: readonly number[],
): Op<Outcome<EnvelopeData<E>>> {
  let result: ApiResult<E>;
  try {
    result = yield* call;
  } catch (error) {
    return ownRejectionOf(error, ownStatuses);
  }
  return outcomeOf(result);
}

/** The outcome of `answer`, its accepted data read by `read` (which may say the answer is unreadable). */
export function* readAccepted<T, U>(
  answer: Op<Outcome<T>>,
  read: (data: T) => U | undefined,
): Op<Outcome<U>> {
  const outcome = yield* answer;
  if (outcome.kind !== 'accepted') return outcome;
  const data = read(outcome.data);
  return data === undefined ? failed('unreadable') : accepted(data);
}
