import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { m4Actions } from '..';
import { STORAGE_KEY, type M4State } from '../state';

/** The stored record is the calendar record itself; nothing stored gives an empty one. */
export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<M4State['calendar']>(ops, STORAGE_KEY, {});
  const calendar = isRecord(stored) ? stored : {};
  yield* ops.put.resolve(m4Actions.update({ calendar }));
}
