import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { selectAccessToken } from '../../../../session/model/selectors';

/** Removes this device's push registration from the account. */
export function* removeToken(_: Action, { select, callApi }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  if (!token) return;
  yield* callApi(
    { package: 'qor', api: 'removeDeviceFcmToken' },
    { token, deviceId: deviceInfo.getUniqueId() },
  );
}
