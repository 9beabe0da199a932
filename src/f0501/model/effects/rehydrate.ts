/*
 * Reads the stored record and hands it to the update action; anything that is not a record becomes
 * null, which leaves the initial state in place.
 */
import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { f0501Actions } from '..';
import { STORAGE_KEY, type F0501State } from '../state';

export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<unknown>(ops, STORAGE_KEY, null);
  yield* ops.put.resolve(
    f0501Actions.update({ f0501: isRecord(stored) ? (stored as Partial<F0501State>) : null }),
  );
}
