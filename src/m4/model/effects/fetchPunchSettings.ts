import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmActions } from '../../../hrm/model';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PunchSettingsRequest } from '../types';
import { m4Actions } from '..';

/** Loads this user's and device's punch settings for an open punch page; a failure leaves its settings as they were. */
export function* fetchPunchSettings({ payload }: Action<PunchSettingsRequest>, { put }: EffectOps): Op<void> {
  const { page, cid, pid } = payload;
  const setting = yield* put.resolve(
    hrmActions.fetchCardSetting({ cid, pid, deviceId: deviceInfo.getUniqueId() }),
  );
  yield* put(m4Actions.updatePunchSettings({ page, setting }));
}
