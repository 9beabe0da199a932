/*
 * Asks the user through a popup where to go next and navigates only when the answer is the
 * feedback form.
 */
import { appActions } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';

const contentStyle = { fontSize: 16, lineHeight: 19.2, marginHorizontal: 20 } as const;

/** "Can't find what you want?": back to the FAQ, or on to the feedback form. */
export function* showFAQPopup(_: Action, { put }: EffectOps): Op<void> {
  // Waits until the popup is answered; the result is compared with the action value of a button,
  // not with its translated text.
  const answer = yield* put.resolve(
    appActions.showPopup({
      icon: 'alert',
      title: t('myprofile:FAQ.popup.title'),
      content: t('myprofile:FAQ.popup.content'),
      plaintext: true,
      contentStyle,
      btns: [
        { text: t('myprofile:FAQ.popup.goBack'), action: 'GOBACK' },
        { text: t('myprofile:FAQ.popup.goToFeedback'), action: 'FEEDBACK' },
      ],
    }),
  );
  // Any other answer, 'GOBACK' included, does nothing more here.
  if (answer === 'FEEDBACK') yield* put.resolve(RouterActions.navigate('MYPROFILE/FEEDBACK'));
}
