import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { loadCardData } from '../cardBuffer';

/** Reads the stored offline punches into the slice again, after another tab changed them. */
export function* reloadCardData(_: Action, ops: EffectOps): Op<void> {
  yield* loadCardData(ops);
}
