import { rollbar } from '../../../../core/errors/rollbar';
import { isHandledFailure } from '../../../../core/runtime/handledFailure';

/**
 * For a screen's catch of work it started: a cancellation (the screen went away) and a failure the
 * store has already reported end quietly; anything else goes to the error report.
 */
export function reportFailure(error: unknown): void {
  if (!isHandledFailure(error)) rollbar.error(error);
}
