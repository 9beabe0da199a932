import { readRecord } from '../../../../core/persistence';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { quickActionsActions } from '..';
import type { QuickActionsState } from '../state';
import { STORAGE_KEY } from './dehydrate';

const QUICK_ACTION_TYPES: readonly string[] = ['PUNCH_CARD', 'FORM_APPROVAL', 'ABSENCE_FORM', 'NO_TYPE'];

/** The stored `{isUpdated, type}`, each field only when it has its own form. */
function storedFields(record: unknown): Partial<QuickActionsState> {
  if (typeof record !== 'object' || record === null) return {};
  const { isUpdated, type } = record as Record<string, unknown>;
  return {
    ...(typeof isUpdated === 'boolean' ? { isUpdated } : {}),
    ...(typeof type === 'string' && QUICK_ACTION_TYPES.includes(type)
      ? { type: type as QuickActionsState['type'] }
      : {}),
  };
}

export function* rehydrate(_: Action, ops: EffectOps): Op<void> {
  const record = yield* readRecord<unknown>(ops, STORAGE_KEY);
  if (record === null) return;
  yield* ops.put.resolve(quickActionsActions.update(storedFields(record)));
}
