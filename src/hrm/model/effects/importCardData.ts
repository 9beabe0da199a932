import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { uploadCardData } from '../cardBuffer';
import type { ImportCardDataPayload } from '../types';
import { hrmActions } from '..';

/** Uploads again once the punches left out may go. */
function* uploadLater(
  { delay, put }: EffectOps,
  waitMs: number,
  payload: ImportCardDataPayload | null,
): Op<void> {
  yield* delay(waitMs);
  yield* put(hrmActions.importCardData(payload));
}

/**
 * Uploads the owner's offline punches that are not on their way directly; never fails. Punches left
 * out (a direct call that may still land, days whose records are still to be read) go with an upload of
 * their own once they may.
 */
export function* importCardData({ payload }: Action<ImportCardDataPayload | null>, ops: EffectOps): Op<void> {
  const waitMs = yield* uploadCardData(ops, payload);
  if (waitMs !== null) yield* ops.fork(uploadLater, ops, waitMs, payload);
}
