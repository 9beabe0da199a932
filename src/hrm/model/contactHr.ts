import { showPopup } from '../../core/app/model';
import type { EffectOps, Op } from '../../core/runtime/types';
import { t } from '../../i18n';

/** Asks whether to send the request to HR; true only for a press on "send". */
export function* confirmContactHr({ put }: Pick<EffectOps, 'put'>): Op<boolean> {
  const pressed = yield* put.resolve(
    showPopup({
      title: t('hrm:Effects.contactHRTitle'),
      content: t('hrm:Effects.contactHRContent'),
      btns: [
        { text: t('cancel'), action: 'CLOSE' },
        { text: t('hrm:Effects.send'), action: 'SEND' },
      ],
    }),
  );
  return pressed === 'SEND';
}
