import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { STORAGE_KEY } from '../state';

export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<unknown>(ops, STORAGE_KEY, null);
  yield* ops.put.resolve({ type: 'update', payload: { f0501: isRecord(stored) ? stored : null } });
}
