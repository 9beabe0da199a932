import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { refusedSave } from './saveRefusal';
import type { OverAttendanceReason, SaveAnswer } from '../types';

/**
 * Sends the over-attendance reason (and the temperature). A refusal with one of the service's own
 * statuses comes back as its code; other failures are the error hook's.
 */
export function* saveOverAttendanceReason(
  { payload }: Action<OverAttendanceReason>,
  { callApi, select }: EffectOps,
): Op<SaveAnswer> {
  const token = yield* select(selectAccessToken);
  const { cardDataId, reasonType, reason, temperature } = payload;
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'saveOverAttReason' },
      { token, cardDataId, reasonType, reason, temperature },
    );
    return data;
  } catch (error) {
    const refused = refusedSave(error);
    if (refused) return refused;
    throw error;
  }
}
