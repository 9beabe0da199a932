import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions, POPUP_ACTION_PREFIX, POPUP_DISMISSED, type PopupAnswer } from '..';
import { selectIsPopupPending, selectPopup } from '../selectors';
import type { PopupRequest } from '../types';

let lastId = 0;

/**
 * Shows the popup, after the ones asked before it have closed, and waits for a press of one of its
 * action buttons, which closes it. A popup closed with Back can no longer be answered, nor one
 * closed otherwise once another is asked for, so its run then ends with false. A popup the per-user
 * reset takes down goes with the session it was asked for in: its run, and whatever awaits it, ends
 * as cancelled.
 */
export function* showPopup(
  { payload }: Action<PopupRequest>,
  { cancelRun, put, race, select, take }: EffectOps,
): Op<string | false> {
  lastId += 1;
  const id = lastId;
  yield* put(appActions.updatePopup({ ...payload, id }));
  const words = (payload?.btns ?? []).flatMap((button) => (button.action ? [button.action] : []));
  if (words.length === 0) return false;
  for (;;) {
    const outcome = yield* race({
      pressed: take(words.map((word) => `${POPUP_ACTION_PREFIX}${word}`)),
      dismissed: take(POPUP_DISMISSED),
      asked: take(appActions.updatePopup.type),
      reset: take(appActions.nextUserGeneration.type),
    });
    const answered = (outcome.pressed ?? outcome.dismissed) as Action<PopupAnswer> | undefined;
    if (answered) {
      const answeredId = answered.payload?.id ?? (yield* select(selectPopup)).id;
      if (answeredId !== id) continue;
      if (outcome.dismissed) return false;
      yield* put(appActions.hidePopup({ id }));
      return answered.type.slice(POPUP_ACTION_PREFIX.length);
    }
    if (yield* select((state) => selectIsPopupPending(state, id))) continue;
    if (outcome.reset) yield* cancelRun();
    return false;
  }
}
