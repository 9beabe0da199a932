/*
 * Loads the text that explains the salary calculation, with the spinner shown around the whole
 * load. The call is made with the HR token, and a thrown error becomes a failed outcome after it
 * is reported.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { rollbar } from '../../../core/errors';
import { outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

function* fetchDescription({ callApi, select }: EffectOps): Op<Outcome<string>> {
  const token = yield* select(selectAccessToken);
  let outcome: Outcome<{ salarybagDescription: string }>;
  try {
    outcome = outcomeOf(
      yield* callApi({ package: 'hrm15', api: 'getSalaryCalculateDescription' }, { token }),
    );
  } catch (error) {
    rollbar.error('hrm/getSalaryCalculateDescription failed', error);
    outcome = outcomeOfError(error);
  }
  // Swaps the record for its text and keeps the rest of the accepted outcome; the other kinds pass
  // through.
  return outcome.kind === 'accepted' ? { ...outcome, data: outcome.data.salarybagDescription } : outcome;
}

/** Loads the company's explanation of the salary calculation; a failed call is reported. */
export function* getSalaryCalculateDescription(_: Action, ops: EffectOps): Op<Outcome<string>> {
  yield* ops.put(showSpinner());
  try {
    return yield* runLoad(ops, hrmLoads, 'salaryDescription', '', fetchDescription(ops));
  } finally {
    // In a finally block so that the spinner also goes away when the load throws; otherwise it
    // would stay on screen.
    yield* ops.put(hideSpinner());
  }
}
