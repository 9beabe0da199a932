import type { ShiftScheduleSettings } from '../../../api/hrm15/endpoints/shifts';
import { showToast } from '../../../core/app/model';
import { outcomeOfCall, accepted, failed, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ScheduleSaveRecord } from '../types';
import { MISSING_SCHEDULE } from '../../../scheduling/effects/outcomes';

/** Saves the Step 1 values; accepted with the saved schedule's id, which an answer without it lacks. */
export function* shiftScheduleSubmit(
  { payload }: Action<ScheduleSaveRecord>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<number>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'shiftScheduleSubmit' },
      { token, ...(payload as unknown as ShiftScheduleSettings) },
    ),
    { ownStatuses: [MISSING_SCHEDULE] },
  );
  if (outcome.kind !== 'accepted') return outcome;
  const id = Number(outcome.data?.id);
  if (outcome.data?.id === undefined || !Number.isFinite(id)) return failed('unreadable');
  yield* put(showToast({ toast: '儲存成功' }));
  return accepted(id);
}
