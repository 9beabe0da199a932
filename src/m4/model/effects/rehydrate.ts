import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { STORAGE_KEY, type M4State } from '../state';

/** The stored record is the calendar record itself; nothing stored gives an empty one. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<M4State['calendar']>(ops, STORAGE_KEY, {});
  const calendar = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  yield* ops.put.resolve({ type: 'update', payload: { calendar } });
}
