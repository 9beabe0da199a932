/*
 * Writes the bulletin slice to storage under one key, which the rehydrate effect reads back.
 */
import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectCac } from '../selectors';

export const STORAGE_KEY = 'cac';

/** Saves the whole slice. */
export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveRecord(ops, STORAGE_KEY, selectCac);
}
