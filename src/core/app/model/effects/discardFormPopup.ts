/*
 * Asks through the shared popup effect and waits for the pressed button's action word, going back
 * one screen when that word is "confirm".
 */
import { t } from '../../../../i18n';
import { RouterActions } from '../../../navigation';
import type { Action, EffectOps, Op } from '../../../runtime/types';
import { colors } from '../../../theme/colors';
import { appActions } from '..';

const BUTTON_STYLE = { color: colors.blue };

/** Asks whether the form's input may be discarded; on confirm it leaves the screen. */
export function* discardFormPopup(_: Action, { put }: EffectOps): Op<void> {
  try {
    const answer = yield* put.resolve(
      appActions.showPopup({
        icon: 'alert',
        title: t('inputWillLost'),
        dismissable: false,
        btns: [
          { text: t('cancel'), style: BUTTON_STYLE, action: 'cancel' },
          { text: t('confirmDiscard'), style: BUTTON_STYLE, action: 'confirm' },
        ],
      }),
    );
    // "cancel" and the false of an unanswered popup both fall through here, leaving the user on
    // the form.
    if (answer === 'confirm') yield* put(RouterActions.goBack());
  } catch (error) {
    // Takes the popup down before rethrowing, so a failure does not leave the question on screen
    // and the caller still gets the error.
    yield* put(appActions.hidePopup());
    throw error;
  }
}
