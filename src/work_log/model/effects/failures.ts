import {
  outcomeOfCall,
  outcomeOfError,
  rejectionText,
  type EnvelopeData,
  type Outcome,
  type Rejection,
} from '../../../core/outcome';
import type { ApiResult, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';

/** Statuses the work-log endpoints give their own meaning (bad input, no right, already deleted): refusals, never an expired login. */
const ownStatuses = [440, 490, 491];

/** Runs a call (`callApi(…)`) to a work-log endpoint and gives its outcome. */
export const workLogOutcome = <E>(call: Op<ApiResult<E>>): Op<Outcome<EnvelopeData<E>>> =>
  outcomeOfCall(call, { ownStatuses });

/** A failed call to a work-log endpoint, as the core reads it. */
export const rejectionOf = (error: unknown): Rejection => outcomeOfError(error, ownStatuses);

/** What the user is told of a change not made: the service's message, else the network-error text. */
export const rejectionMessage = (outcome: Rejection): string =>
  rejectionText(outcome, t('networkErrorMessage'));
