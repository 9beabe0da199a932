import { HandledFailure, isHandledFailure } from '../runtime/handledFailure';

const CANCELLED_MESSAGE = 'isCancelled';

/**
 * The rejection of cancelled work; screens drop it silently. It is a handled failure, so the error hook and the
 * global rejection handler pass it over too.
 */
export class CancelledError extends HandledFailure {
  readonly isCancelled = true;

  constructor(options?: { cause?: unknown }) {
    super(CANCELLED_MESSAGE, options);
    this.name = 'CancelledError';
  }
}

/** True for the rejection of cancelled work: any record marked `isCancelled: true`. */
export const isCancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && Reflect.get(error, 'isCancelled') === true;

/**
 * True when a screen gave the work up because it went away; false when the work itself failed (a failed
 * effect's rejection, which the error hook has dealt with, or any other error).
 */
export const isAbandoned = (error: unknown): boolean =>
  error instanceof CancelledError && !isHandledFailure(error.cause);

export type Cancelable<T> = { promise: Promise<T>; cancel(): void };

/**
 * Wraps pending work so that, once `cancel` has been called, its outcome is never delivered: the promise fails
 * at once with a `CancelledError`. A failed effect's handled-failure rejection arrives the same way, because
 * the error hook has already dealt with it.
 */
export function makeCancelable<T>(work: PromiseLike<T>): Cancelable<T> {
  let isDone = false;
  let rejectNow: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    rejectNow = reject;
    work.then(
      (value) => {
        if (!isDone) resolve(value);
      },
      (reason: unknown) => {
        if (!isDone) reject(isHandledFailure(reason) ? new CancelledError({ cause: reason }) : reason);
      },
    );
  });
  return {
    promise,
    cancel() {
      if (isDone) return;
      isDone = true;
      rejectNow(new CancelledError());
    },
  };
}
