import { isHandledFailure } from '../runtime/handledFailure';
import { isAbandoned } from '../utils/makeCancelable';
import { rollbar } from './rollbar';

/**
 * For a screen's catch of work it started. Work the screen gave up on (it went away) ends quietly
 * and gives false; a failure gives true, and goes to the error report unless the store has already
 * dealt with it (a failed effect's handled failure).
 */
export function reportFailure(error: unknown): boolean {
  if (isAbandoned(error)) return false;
  if (!isHandledFailure(error)) rollbar.error(error);
  return true;
}
