/*
 * Merges the saved record over the slice through the update reducer.
 */
import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { cacActions } from '..';
import type { CacState } from '../state';
import { STORAGE_KEY } from './dehydrate';

export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const record = yield* readRecord<unknown>(ops, STORAGE_KEY);
  // typeof also gives "object" for null and arrays, so both need their own check before the merge.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
  yield* ops.put.resolve(cacActions.update(record as Partial<CacState>));
}
