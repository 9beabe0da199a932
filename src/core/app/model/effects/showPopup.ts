import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions, POPUP_ACTION_PREFIX, POPUP_DISMISSED } from '..';
import type { PopupRequest } from '../types';

/**
 * Shows the popup and waits for a press of one of its action buttons. A popup replaced by
 * another, or closed with Back, can no longer be answered, so its run then ends with false.
 */
export function* showPopup(
  { payload }: Action<PopupRequest>,
  { put, race, take }: EffectOps,
): Op<string | false> {
  yield* put(appActions.updatePopup(payload));
  const words = (payload?.btns ?? []).flatMap((button) => (button.action ? [button.action] : []));
  if (words.length === 0) return false;
  const outcome = yield* race({
    pressed: take(words.map((word) => `${POPUP_ACTION_PREFIX}${word}`)),
    replaced: take(appActions.updatePopup.type),
    dismissed: take(POPUP_DISMISSED),
  });
  return outcome.pressed ? outcome.pressed.type.slice(POPUP_ACTION_PREFIX.length) : false;
}
