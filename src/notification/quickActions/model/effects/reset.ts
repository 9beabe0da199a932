import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { appShortcuts } from '../../../../platform/appShortcuts';
import { quickActionsActions } from '..';
import { initialState } from '../state';

/**
 * Removes the app's shortcuts from the icon, the pick not served yet and the automatic punch it
 * started, so that nothing picked before a sign-out is served to the next sign-in; the update renews
 * the stored record.
 */
export function* reset(_: Action, { call, put }: EffectOps): Op<void> {
  yield* call(() => appShortcuts.clearShortcutItems());
  yield* put.resolve(quickActionsActions.update(initialState));
}
