import { showConfirmPopup } from '../../../core/app/model';
import type { ConfirmPopupRequest } from '../../../core/app/model/types';
import { RouterActions } from '../../../core/navigation';
import { rejectionText } from '../../../core/outcome';
import type { Action, EffectOps, Op, Selector } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { hrmActions } from '..';
import type { DeviceReapplyOffer, ReapplyTip } from '../types';

/** How each place that offers the request counts it and words the question after a refusal. */
type Origin = {
  /** The analytics event of each request, and its label. */
  event: string;
  label: Selector<string | undefined>;
  /** Where the question's title ("failureTip") and its button ("reapply") stand in the texts. */
  texts: string;
  look: Pick<ConfirmPopupRequest, 'icon' | 'testID'>;
  /** The page is left once a request is sent, or once the user declines to send another. */
  isLeftAfter: boolean;
};

const ORIGINS: Readonly<Record<DeviceReapplyOffer['from'], Origin>> = {
  home: {
    event: 'DeviceReapply1',
    label: (state) => {
      const pid = state.hrm.info?.pid;
      return typeof pid === 'string' && pid !== '' ? pid : 'pidNotFound';
    },
    texts: 'hrm:Menu.applyForDeviceMapping',
    look: { icon: 'alert', testID: 'popup' },
    isLeftAfter: false,
  },
  punch: {
    event: 'DeviceReapply2',
    label: (state) => selectUser(state)?.pid,
    texts: 'm4:PunchCardFrame.CardSettingValidationPopup.applyForDeviceMapping',
    look: {},
    isLeftAfter: true,
  },
};

/**
 * Asks HR for the device binding again once the user agrees (the home asks first; the punch page
 * has asked already); each refused request offers it once more, with the refusal's text.
 */
export function* offerDeviceReapply(
  { payload }: Action<DeviceReapplyOffer>,
  { put, select }: EffectOps,
): Op<void> {
  const origin = ORIGINS[payload.from];
  const leave = function* (): Op<void> {
    if (origin.isLeftAfter) yield* put(RouterActions.goBack());
  };
  let tip: ReapplyTip | null = payload.from === 'home' ? payload.tip : null;
  for (;;) {
    if (tip) {
      const answer = yield* put.resolve(
        showConfirmPopup({
          ...origin.look,
          title: tip.title,
          content: tip.content,
          cancel: { text: t('close') },
          ok: { text: t(`${origin.texts}.reapply`) },
          isOverlayClickClose: false,
        }),
      );
      if (answer === 'cancel') yield* leave();
      if (answer !== 'ok') return;
    }
    tracker.trackEvent('LumaroMain', origin.event, { label: yield* select(origin.label) });
    const result = yield* put.resolve(hrmActions.remindMail());
    if (result.kind === 'accepted') {
      yield* leave();
      return;
    }
    tip = { title: t(`${origin.texts}.failureTip`), content: rejectionText(result, '') };
  }
}
