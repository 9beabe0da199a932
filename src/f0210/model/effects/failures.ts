import { httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import {
  outcomeOf,
  outcomeOfError,
  refused,
  type EnvelopeData,
  type Outcome,
  type Rejection,
} from '../../../core/outcome';
import type { ApiResult, Op } from '../../../core/runtime/types';

/** The service's answer that the department has no employee in service. */
export const NO_SUBORDINATE = 495;

/**
 * Statuses these endpoints give their own meaning (not a manager, no right, a bad date, the feature
 * off, no subordinate; a bad or unknown record id): refusals, never an expired login.
 */
const isOwnStatus = (status: number | undefined): status is number =>
  status !== undefined && (status === 440 || (status >= 490 && status <= 495));

/** A failed call: one of the endpoints' own statuses is a refusal with its message; anything else as the core reads it. */
export const rejectionOf = (error: unknown): Rejection => {
  const status = httpStatusOf(error);
  return isOwnStatus(status)
    ? refused(responseMessageOf(error) ?? '', status, status)
    : outcomeOfError(error);
};

/** Runs a call (`callApi(…)`) to one of these endpoints and gives its outcome. */
export function* subAttOutcome<E>(call: Op<ApiResult<E>>): Op<Outcome<EnvelopeData<E>>> {
  let result: ApiResult<E>;
  try {
    result = yield* call;
  } catch (error) {
    return rejectionOf(error);
  }
  return outcomeOf(result);
}
