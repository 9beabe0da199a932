import { hideSpinner, showSpinner } from '../../../core/app/model';
import { isAccepted } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import { RefusedAnswer } from './envelope';

/** Lets one employee pre-arrange the open schedule again; `isSuccess` only for an accepted answer. */
export function* resetAdvanceShiftScheduling(
  { payload }: Action<{ employeeId?: number }>,
  { callApi, put, select }: EffectOps,
): Op<{ isSuccess: boolean }> {
  const token = yield* select(selectAccessToken);
  const scheduleId = yield* select(selectScheduleId);
  yield* put(showSpinner());
  try {
    if (scheduleId === undefined || scheduleId === null || payload.employeeId === undefined)
      throw new Error('nothing to reset');
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'resetF0503AdvanceShiftScheduling' },
      { token, scheduleId, empId: payload.employeeId },
    );
    if (!isAccepted(body)) throw new RefusedAnswer('refused');
    return { isSuccess: true };
  } catch {
    return { isSuccess: false };
  } finally {
    yield* put(hideSpinner());
  }
}
