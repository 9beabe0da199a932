import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { appShortcuts } from '../../../../platform/appShortcuts';
import { quickActionsActions } from '..';

/**
 * Removes the app's shortcuts from the icon and the automatic punch they started. A pick not served yet
 * stays pending: it belongs to the device and is served after the next sign-in.
 */
export function* reset(_: Action, { call, put }: EffectOps): Op<void> {
  yield* call(() => appShortcuts.clearShortcutItems());
  yield* put.resolve(quickActionsActions.update({ autoPunchCard: false }));
}
