import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import type { TipPopupRequest } from '../types';
import { buildPopupButton } from '../popupButtons';

/** A one-button popup; the built button always wins over a caller's `btns`. Does not wait. */
export function* showTipPopup({ payload }: Action<TipPopupRequest>, { put }: EffectOps): Op<void> {
  const { btn, ...fields } = payload ?? {};
  yield* put(appActions.showPopup({ ...fields, btns: [buildPopupButton(btn, 'OK')] }));
}
