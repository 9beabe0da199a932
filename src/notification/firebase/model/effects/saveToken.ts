import type { QorDeviceRegistration } from '../../../../api/qor/types';
import { accepted, outcomeOf, type Outcome } from '../../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { selectAccessToken } from '../../../../session/model/selectors';
import { selectBadgeCount, selectPushToken } from '../selectors';

/**
 * Registers the device's push token and the icon's count with the account, giving the registration
 * the service answers; nothing is sent (and none is given) while either token is missing.
 */
export function* saveToken(
  _: Action,
  { select, callApi }: EffectOps,
): Op<Outcome<QorDeviceRegistration | null>> {
  const token = yield* select(selectAccessToken);
  const fcmToken = yield* select(selectPushToken);
  const badge = yield* select(selectBadgeCount);
  if (!token || !fcmToken) return accepted(null);
  return outcomeOf(
    yield* callApi(
      { package: 'qor', api: 'checkDeviceIdAndFcmToken' },
      { token, deviceId: deviceInfo.getUniqueId(), fcmToken, badge },
    ),
  );
}
