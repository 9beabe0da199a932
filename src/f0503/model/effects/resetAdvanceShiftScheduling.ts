/*
 * Asks the service to reset one employee's pre-arrangement in the open schedule and turns the
 * answer into a plain flag for the caller, showing no toast of its own.
 */
import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';
import { f0503Actions } from '..';

/**
 * Lets one employee pre-arrange the open schedule again; `isSuccess` only for an accepted answer,
 * after which the progress list is loaded again.
 */
export function* resetAdvanceShiftScheduling(
  { payload }: Action<{ employeeId?: number }>,
  { callApi, put, select }: EffectOps,
): Op<{ isSuccess: boolean }> {
  const token = yield* select(selectAccessToken);
  const scheduleId = yield* select(selectScheduleId);
  const empId = payload.employeeId;
  // Only missing ids stop here, before the spinner is shown; an id of 0 goes through.
  if (scheduleId === undefined || scheduleId === null || empId === undefined) return { isSuccess: false };
  yield* put(showSpinner());
  let isSuccess: boolean;
  try {
    const outcome = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'resetF0503AdvanceShiftScheduling' }, { token, scheduleId, empId }),
      { ownStatuses: [MISSING_SCHEDULE] },
    );
    isSuccess = outcome.kind === 'accepted';
  } finally {
    // Runs on a throw as well, so the spinner cannot stay up; the error then passes on to the
    // caller and the reload below is skipped.
    yield* put(hideSpinner());
  }
  if (isSuccess) yield* put(f0503Actions.getAdvanceShiftSchedulings());
  return { isSuccess };
}
