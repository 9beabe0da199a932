import type { Op } from './types';

/** A failure the error hook has already dealt with; `cause` holds the error it got, when known. */
export class HandledFailure extends Error {}
export const isHandledFailure = (e: unknown): e is HandledFailure => e instanceof HandledFailure;
/** The error a handled failure stands for; any other error itself. */
export const failureCause = (error: unknown): unknown => (isHandledFailure(error) ? error.cause : error);

/** A run that ended itself as cancelled (`cancelRun`); a run that awaited it through `put.resolve` ends so too. */
export class CancelledRun extends HandledFailure {}
export const isCancelledRun = (e: unknown): e is CancelledRun => e instanceof CancelledRun;

/** Waits for a step of another model; its failure has reached the error hook already and does not stop the caller. */
export function* bestEffort(step: Op<unknown>): Op<void> {
  try {
    yield* step;
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
}
