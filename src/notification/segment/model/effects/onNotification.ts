import { RouterActions } from '../../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { openExternal } from '../../../../platform/linking';
import { OUTER_URL_TYPE, SegmentNotificationCode } from '../constants';
import { selectIsBossWithAuthority } from '../selectors';
import type { PushNotificationData } from '../types';

/** Routes a segment push; the first matching rule wins, anything else stays on the main stack. */
export function* onNotification(
  { payload }: Action<PushNotificationData | null>,
  { select, put }: EffectOps,
): Op<void> {
  const { type, locKey } = payload ?? {};
  const isBossWithAuthority = yield* select(selectIsBossWithAuthority);
  if (type === OUTER_URL_TYPE) {
    // Only web addresses are handed to the system; the outcome is not awaited.
    void openExternal(payload?.url);
  } else if (locKey === SegmentNotificationCode.LMR) {
    yield* put(RouterActions.navigate('HRM'));
  } else if (locKey === SegmentNotificationCode.NEWS) {
    yield* put(RouterActions.navigate('ANNOUNCEMENT/ANNOUNCEMENT_LIST'));
  } else if (locKey === SegmentNotificationCode.MANAGE && isBossWithAuthority) {
    yield* put(RouterActions.navigate('MANAGE'));
  }
}
