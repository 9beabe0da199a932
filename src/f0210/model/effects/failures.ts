import {
  outcomeOfCall,
  outcomeOfError,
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
const ownStatuses = [440, 490, 491, 492, 493, 494, NO_SUBORDINATE];

/** A failed call to one of these endpoints, as the core reads it. */
export const rejectionOf = (error: unknown): Rejection => outcomeOfError(error, ownStatuses);

/** Runs a call (`callApi(…)`) to one of these endpoints and gives its outcome. */
export const subAttOutcome = <E>(call: Op<ApiResult<E>>): Op<Outcome<EnvelopeData<E>>> =>
  outcomeOfCall(call, { ownStatuses });
