import { rollbar } from '../../../core/errors';
import { httpStatusOf } from '../../../core/http/failure';
import { outcomeOf, outcomeOfError, type EnvelopeData, type Outcome } from '../../../core/outcome';
import type { ApiResult, Op } from '../../../core/runtime/types';

/** Reports a failed statistics call to the error-report service unless its status is an expected one. */
const reportUnexpected = (effect: string, error: unknown, expected: readonly number[]): void => {
  const status = httpStatusOf(error);
  if (status !== undefined && expected.includes(status)) return;
  rollbar.error(`hrm/${effect} failed`, error);
};

/**
 * The outcome of a statistics call: a thrown failure is reported unless its status is an `expected`
 * one, which reads as a refusal of the endpoint's own meaning.
 */
export function* statisticsOutcome<E>(
  effect: string,
  call: Op<ApiResult<E>>,
  expected: readonly number[],
): Op<Outcome<EnvelopeData<E>>> {
  try {
    return outcomeOf(yield* call);
  } catch (error) {
    reportUnexpected(effect, error, expected);
    return outcomeOfError(error, expected);
  }
}
