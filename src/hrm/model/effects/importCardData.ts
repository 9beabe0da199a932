import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { uploadCardData } from '../cardBuffer';
import type { ImportCardDataPayload } from '../types';

/** Uploads the owner's offline punches that are not on their way directly; never fails. */
export function* importCardData({ payload }: Action<ImportCardDataPayload | null>, ops: EffectOps): Op<void> {
  yield* uploadCardData(ops, payload);
}
