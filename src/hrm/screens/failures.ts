import { rollbar } from '../../core/errors';
import { isAbandoned, isCancelled } from '../../core/utils/makeCancelable';

/**
 * For a screen's catch of work it awaited: false when the screen went away before the answer; true when the
 * work failed, after reporting a failure that the store's error hook has not reported already.
 */
export function isFailure(error: unknown): boolean {
  if (isAbandoned(error)) return false;
  if (!isCancelled(error)) rollbar.error(error instanceof Error ? error.message : String(error), error);
  return true;
}
