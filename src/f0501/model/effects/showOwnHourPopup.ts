import { showPopup } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';

/** Explains the hours owed, without waiting for the popup. */
export function* showOwnHourPopup(_: Action, { put }: EffectOps): Op<void> {
  yield* put(
    showPopup({
      title: '',
      content: t('f0501:Effects.showOwnHourPopup.content'),
      btns: [{ text: t('f0501:Effects.showOwnHourPopup.confirm') }],
    }),
  );
}
