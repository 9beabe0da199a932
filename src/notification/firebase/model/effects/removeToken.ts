import { isHttpFailure } from '../../../../core/http/failure';
import { accepted, outcomeOf, outcomeOfError, type Outcome } from '../../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../../core/runtime/types';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { selectAccessToken } from '../../../../session/model/selectors';

/**
 * Removes this device's push registration from the account, with the given access token or the
 * signed-in one; nothing is sent without either. A sign-out calls it and learns from the outcome
 * whether the service heard of it, so a failure is given back, not thrown.
 */
export function* removeToken(
  { payload }: Action<{ token?: string } | null | void>,
  { select, callApi }: EffectOps,
): Op<Outcome<null>> {
  const token = payload?.token ?? (yield* select(selectAccessToken));
  if (!token) return accepted(null);
  try {
    return outcomeOf(
      yield* callApi(
        { package: 'qor', api: 'removeDeviceFcmToken' },
        { token, deviceId: deviceInfo.getUniqueId() },
      ),
    );
  } catch (error) {
    if (!isHttpFailure(error)) throw error;
    // A login the service no longer takes is its answer too; it ends no session here.
    return outcomeOfError(error, [401, 490]);
  }
}
