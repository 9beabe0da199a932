import { isHandledFailure } from '../../../core/runtime/handledFailure';

/**
 * For a screen's catch of an effect it dispatched: a handled failure (already reported by the
 * store) or a cancellation when the screen went away ends quietly; anything else is thrown on.
 */
export function ignoreHandled(error: unknown): undefined {
  if (isHandledFailure(error)) return undefined;
  throw error;
}
