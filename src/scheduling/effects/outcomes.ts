// How the scheduling effects read what their endpoints answer.
import { accepted, failed, type Outcome } from '../../core/outcome';
import { isExpiredLogin } from '../../core/errors/expiredLogin';
import { isHandledFailure } from '../../core/runtime/handledFailure';
import type { Op } from '../../core/runtime/types';

/** The status the scheduling endpoints answer for a schedule they do not hold: a refusal, not a sign-out. */
export const MISSING_SCHEDULE = 490;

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

/**
 * Runs the reload that follows an accepted save: its failure (already with the error hook) does not
 * undo the save, so the caller goes on. Tells whether it ended in an expired login, whose forced
 * sign-out then takes the user away from the schedule screens.
 */
export function* reloadAfterSave(reload: Op<unknown>): Op<{ isSignedOut: boolean }> {
  try {
    yield* reload;
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
    return { isSignedOut: isExpiredLogin(error.cause) };
  }
  return { isSignedOut: false };
}
