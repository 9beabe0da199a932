import type { SaveOverAttReasonResult } from '../../../api/hrm15';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';

export type OverAttendanceReason = {
  cardDataId: number | string;
  reasonType?: unknown;
  reason: string;
  /** None when no temperature was entered. */
  temperature: number | null;
};

/** Sends the over-attendance reason (and the temperature); failures are the error hook's. */
export function* saveOverAttendanceReason(
  { payload }: Action<OverAttendanceReason>,
  { callApi, select }: EffectOps,
): Op<SaveOverAttReasonResult['data']> {
  const token = yield* select(selectAccessToken);
  const { cardDataId, reasonType, reason, temperature } = payload;
  const { data } = yield* callApi(
    { package: 'hrm15', api: 'saveOverAttReason' },
    { token, cardDataId, reasonType, reason, temperature },
  );
  return data;
}
