import { appActions } from '../../core/app/model';
import { reportFailure } from '../../core/errors/reportFailure';
import type { Dispatch } from '../../core/runtime/types';
import { t } from '../../i18n';

/** Asks whether the typed input may be lost; `confirm` runs when the user discards it. */
export const askInputWillLost =
  (dispatch: Dispatch) =>
  ({ confirm }: { confirm(): void }): void =>
    void dispatch(
      appActions.showPopup({
        icon: 'alert',
        content: t('inputWillLost'),
        btns: [
          { text: t('cancel'), action: 'cancel' },
          { text: t('confirmDiscard'), action: 'discard' },
        ],
      }),
    )
      .then((answer) => {
        if (answer === 'discard') confirm();
      })
      .catch(reportFailure);
