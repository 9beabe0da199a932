import { showToast } from '../../../core/app/model';
import type { ShiftScheduleSettings } from '../../../api/hrm15/endpoints/shifts';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import type { ScheduleSaveRecord } from '../types';

/** Saves the Step 1 values; the saved schedule's id, nothing for a refusal, false for a failed call. */
export function* shiftScheduleSubmit(
  { payload }: Action<ScheduleSaveRecord>,
  { callApi, put, select }: EffectOps,
): Op<number | string | false | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'shiftScheduleSubmit' },
      { token, ...(payload as unknown as ShiftScheduleSettings) },
    );
    const id = recordOf(recordOf(body).data).id;
    if (!isAccepted(body) || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
    yield* put(f0503Actions.updateShouldRefetchShiftList({ shouldRefetchShiftList: true }));
    yield* put(showToast({ toast: '儲存成功' }));
    return id;
  } catch {
    return false;
  }
}
