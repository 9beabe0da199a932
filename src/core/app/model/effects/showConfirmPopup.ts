import type { Action, EffectOps, Op } from '../../../runtime/types';
import { appActions } from '..';
import type { ConfirmPopupRequest } from '../types';
import { buildPopupButton } from '../popupButtons';

/**
 * A cancel and an OK button, cancel on the left; a caller's own `btns` replace the pair. Resolves to
 * the pressed button's action ("cancel" or "ok" unless they name others), false when closed unanswered.
 */
export function* showConfirmPopup(
  { payload }: Action<ConfirmPopupRequest>,
  { put }: EffectOps,
): Op<string | false> {
  const { ok, cancel, ...fields } = payload ?? {};
  return yield* put.resolve(
    appActions.showPopup({
      btns: [buildPopupButton(cancel, 'Cancel', 'cancel'), buildPopupButton(ok, 'OK', 'ok')],
      ...fields,
    }),
  );
}
