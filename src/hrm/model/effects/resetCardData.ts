import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { removeCardData } from '../cardBuffer';
import type { ResetCardDataPayload } from '../types';

/**
 * Drops the kept punches of these local ids, whose direct call the service answered; a punch it took
 * claims its record.
 */
export function* resetCardData({ payload }: Action<ResetCardDataPayload>, ops: EffectOps): Op<void> {
  yield* removeCardData(ops, payload.ids, payload.taken, payload.isKeptOutsideDemo);
}
