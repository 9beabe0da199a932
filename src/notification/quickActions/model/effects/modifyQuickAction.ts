import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import type { ShortcutItem } from '../../../../platform/appShortcuts';
import { quickActionsActions } from '..';
import { QUICK_ACTION_TYPES, type QuickActionType } from '../state';

const typeOf = (value: unknown): QuickActionType =>
  QUICK_ACTION_TYPES.find((type) => type === value) ?? 'NO_TYPE';

/** Keeps the picked shortcut as the pending one, after the stored record is in so that it cannot overwrite it. */
export function* modifyQuickAction(
  { payload }: Action<{ data?: Partial<ShortcutItem> | null } | null>,
  { waitFor, put }: EffectOps,
): Op<void> {
  yield* waitFor((state) => state.app?.rehydrated === true);
  const data = payload?.data;
  if (!data) return;
  yield* put.resolve(
    quickActionsActions.update({ autoPunchCard: false, isUpdated: true, type: typeOf(data.type) }),
  );
}
