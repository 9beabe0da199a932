import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { storeCardData } from '../cardBuffer';
import type { UpdateCardDataPayload } from '../types';

/** Keeps offline punches in the stored buffer for their owner; true once they are written. */
export function* updateCardData(
  { payload }: Action<UpdateCardDataPayload | null>,
  ops: EffectOps,
): Op<boolean> {
  return yield* storeCardData(ops, payload?.cardData);
}
