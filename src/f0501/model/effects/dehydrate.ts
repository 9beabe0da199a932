/*
 * Writes the part of the state that selectStoredF0501 picks under STORAGE_KEY, the key rehydrate
 * reads back.
 */
import { saveRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectStoredF0501 } from '../selectors';
import { STORAGE_KEY } from '../state';

export function* dehydrate(_: Action, ops: EffectOps): Op<void> {
  yield* saveRecord(ops, STORAGE_KEY, selectStoredF0501);
}
