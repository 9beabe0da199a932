import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import type { TipPopupRequest } from '../types';
import { buildPopupButton } from '../popupButtons';

/**
 * A one-button popup; the built button always wins over a caller's `btns`. Resolves to its action
 * ("ok" unless it names another), false when closed unanswered.
 */
export function* showTipPopup({ payload }: Action<TipPopupRequest>, { put }: EffectOps): Op<string | false> {
  const { btn, ...fields } = payload ?? {};
  return yield* put.resolve(appActions.showPopup({ ...fields, btns: [buildPopupButton(btn, 'OK', 'ok')] }));
}
