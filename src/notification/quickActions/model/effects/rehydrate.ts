/*
 * Restores the pending shortcut from storage: reads the record under the key dehydrate exports,
 * filters it field by field and merges what is left through `update`.
 */
import { readRecord } from '../../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { quickActionsActions } from '..';
import { QUICK_ACTION_TYPES, type QuickActionsState } from '../state';
import { STORAGE_KEY } from './dehydrate';

/** The stored `{isUpdated, type}`, each field only when it has its own form. */
function storedFields(record: unknown): Partial<QuickActionsState> {
  if (typeof record !== 'object' || record === null) return {};
  const { isUpdated, type } = record as Record<string, unknown>;
  // A field of the wrong form is left out, not set to undefined, because the reducer's
  // Object.assign would copy the undefined over the current value.
  return {
    ...(typeof isUpdated === 'boolean' ? { isUpdated } : {}),
    ...(QUICK_ACTION_TYPES.some((known) => known === type)
      ? { type: type as QuickActionsState['type'] }
      : {}),
  };
}

export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const record = yield* readRecord<unknown>(ops, STORAGE_KEY);
  if (record === null) return;
  yield* ops.put.resolve(quickActionsActions.update(storedFields(record)));
}
