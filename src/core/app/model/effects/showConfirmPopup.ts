import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import type { ConfirmPopupRequest } from '../types';
import { buildPopupButton } from '../popupButtons';

/** A cancel and an OK button, cancel on the left; a caller's own `btns` replace the pair. Does not wait. */
export function* showConfirmPopup({ payload }: Action<ConfirmPopupRequest>, { put }: EffectOps): Op<void> {
  const { ok, cancel, ...fields } = payload ?? {};
  yield* put(
    appActions.showPopup({
      btns: [buildPopupButton(cancel, 'Cancel'), buildPopupButton(ok, 'OK')],
      ...fields,
    }),
  );
}
