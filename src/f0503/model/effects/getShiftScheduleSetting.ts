import { failed } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ScheduleSettingRecord } from '../types';
import { MISSING_SCHEDULE, loadRejection, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The stored Step 1 settings of a schedule; a refusal or an unreadable answer rejects. */
export function* getShiftScheduleSetting(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<ScheduleSettingRecord> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const outcome = yield* outcomeOfOwnCall(
      callApi({ package: 'hrm15', api: 'getF0503ShiftScheduleSetting' }, { token, id: payload.id }),
      [MISSING_SCHEDULE],
    );
    if (outcome.kind !== 'accepted' || !outcome.data)
      throw loadRejection(outcome.kind === 'accepted' ? failed('unreadable') : outcome);
    return outcome.data;
  } finally {
    yield* put(hideSpinner());
  }
}
