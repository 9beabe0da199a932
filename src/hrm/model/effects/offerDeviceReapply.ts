import { showConfirmPopup } from '../../../core/app/model';
import { rejectionText } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { hrmActions } from '..';
import type { ReapplyTip } from '../types';

/**
 * Offers to ask HR for the device binding again and asks when the user agrees; each refused request
 * offers it once more, with the refusal's text.
 */
export function* offerDeviceReapply({ payload }: Action<ReapplyTip>, { put, select }: EffectOps): Op<void> {
  let tip = payload;
  for (;;) {
    const answer = yield* put.resolve(
      showConfirmPopup({
        icon: 'alert',
        title: tip.title,
        content: tip.content,
        cancel: { text: t('close') },
        ok: { text: t('hrm:Menu.applyForDeviceMapping.reapply') },
        isOverlayClickClose: false,
        testID: 'popup',
      }),
    );
    if (answer !== 'ok') return;
    const pid = yield* select((state) => state.hrm.info?.pid);
    tracker.trackEvent('LumaroMain', 'DeviceReapply1', {
      label: typeof pid === 'string' && pid !== '' ? pid : 'pidNotFound',
    });
    const result = yield* put.resolve(hrmActions.remindMail());
    if (result.kind === 'accepted') return;
    tip = { title: t('hrm:Menu.applyForDeviceMapping.failureTip'), content: rejectionText(result, '') };
  }
}
