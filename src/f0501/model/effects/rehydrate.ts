import { readRecord } from '../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { STORAGE_KEY, type F0501State } from '../state';

const isRecord = (value: unknown): value is Partial<F0501State> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const stored = yield* readRecord<unknown>(ops, STORAGE_KEY, null);
  yield* ops.put.resolve({ type: 'update', payload: { f0501: isRecord(stored) ? stored : null } });
}
