import { outcomeOfCall } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { SAVE_REFUSALS } from './saveRefusal';
import type { OverAttendanceReason, SaveOutcome } from '../types';

/** Sends the over-attendance reason (and the temperature); a refusal with one of the service's own statuses is a refusal too. */
export function* saveOverAttendanceReason(
  { payload }: Action<OverAttendanceReason>,
  { callApi, select }: EffectOps,
): Op<SaveOutcome> {
  const token = yield* select(selectAccessToken);
  const { cardDataId, reasonType, reason, temperature } = payload;
  return yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'saveOverAttReason' },
      { token, cardDataId, reasonType, reason, temperature },
    ),
    SAVE_REFUSALS,
  );
}
