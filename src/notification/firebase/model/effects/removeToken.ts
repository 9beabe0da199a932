import { accepted, outcomeOf, type Outcome } from '../../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { selectAccessToken } from '../../../../session/model/selectors';

/** Removes this device's push registration from the account; nothing is sent while signed out. */
export function* removeToken(_: Action, { select, callApi }: EffectOps): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  if (!token) return accepted(null);
  return outcomeOf(
    yield* callApi(
      { package: 'qor', api: 'removeDeviceFcmToken' },
      { token, deviceId: deviceInfo.getUniqueId() },
    ),
  );
}
