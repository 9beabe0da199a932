import { isHandledFailure } from '../core/runtime/handledFailure';
import type { ScriptErrorHandlers } from '../core/launch/initialise';

const isCancellation = (reason: unknown): boolean =>
  typeof reason === 'object' && reason !== null && (reason as { isCancelled?: unknown }).isCancelled === true;

/** Uncaught errors are fatal; unhandled rejections are recorded, except handled effect failures and cancellations. */
export const webScriptErrors = (target: Window = window): ScriptErrorHandlers => ({
  setGlobalHandler(handler) {
    target.addEventListener('error', (event) => {
      // Browser-internal notices (no error object, e.g. resize-observer loops) are not crashes.
      if (event.error === undefined || event.error === null) {
        handler(new Error(event.message || 'script error'), false);
        return;
      }
      handler(event.error, true);
    });
    target.addEventListener('unhandledrejection', (event) => {
      if (isHandledFailure(event.reason) || isCancellation(event.reason)) {
        event.preventDefault();
        return;
      }
      handler(event.reason, false);
    });
  },
});
