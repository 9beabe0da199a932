import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';

/** Whether the user may create schedules; false for a refusal or a failed call. */
export function* checkIsRepresentative(_: unknown, { callApi, select }: EffectOps): Op<boolean> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi({ package: 'hrm15', api: 'checkIsRepresentative' }, { token });
    return isAccepted(body) && recordOf(body).data === true;
  } catch {
    return false;
  }
}
