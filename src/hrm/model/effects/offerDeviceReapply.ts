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

/** How each place that offers the request counts it, and how its questions look. */
type Origin = {
  /** The analytics event of each request, and its label. */
  event: string;
  label: Selector<string | undefined>;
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
    look: { icon: 'alert', testID: 'popup' },
    isLeftAfter: false,
  },
  punch: {
    event: 'DeviceReapply2',
    label: (state) => selectUser(state)?.pid,
    look: {},
    isLeftAfter: true,
  },
};

/**
 * Asks HR for the device binding again once the user agrees to the tip, or at once without one;
 * each refused request offers it once more, with the refusal's text.
 */
export function* offerDeviceReapply(
  { payload }: Action<DeviceReapplyOffer>,
  { put, select }: EffectOps,
): Op<void> {
  const origin = ORIGINS[payload.from];
  const leave = function* (): Op<void> {
    if (origin.isLeftAfter) yield* put(RouterActions.goBack());
  };
  const { texts } = payload;
  let tip: ReapplyTip | undefined = payload.tip;
  for (;;) {
    if (tip) {
      const answer = yield* put.resolve(
        showConfirmPopup({
          ...origin.look,
          title: tip.title,
          content: tip.content,
          cancel: { text: t('close') },
          ok: { text: texts.reapply },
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
    tip = { title: texts.failureTip, content: rejectionText(result, '') };
  }
}
