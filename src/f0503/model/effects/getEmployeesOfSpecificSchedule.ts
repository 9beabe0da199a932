/*
 * Loads the employees of the schedule that is open in the state, under a spinner, and keeps the
 * outcome as the single 'members' load. The schedule's id comes from the state and not from the
 * payload, so a schedule has to be open first.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { outcomeOfCall, failed, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import { selectScheduleId } from '../selectors';
import type { ShiftEmployee } from '../types';
import { f0503Loads } from './f0503Loads';

/** The open schedule's employees, for the employee list: loading, then the list or why there is none. */
export function* getEmployeesOfSpecificSchedule(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ShiftEmployee[]>> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  yield* put(showSpinner());
  try {
    // The missing id is decided inside the runLoad argument, so that case also passes through the
    // 'members' load instead of returning early, and no call is made.
    return yield* runLoad(
      { put, select },
      f0503Loads,
      'members',
      ONLY,
      id === undefined || id === null
        ? unloaded()
        : readAccepted(
            outcomeOfCall(
              callApi({ package: 'hrm15', api: 'getEmployeesOfSpecificSchedule' }, { token, id }),
              { ownStatuses: [MISSING_SCHEDULE] },
            ),
            (employees) => employees ?? undefined,
          ),
    );
  } finally {
    // Runs on success, on failure and when the load throws, so the spinner can't be left showing.
    yield* put(hideSpinner());
  }
}

/**
 * A generator, so that it can stand in for the service call as runLoad's operation.
 */
function* unloaded(): Op<Outcome<ShiftEmployee[]>> {
  return failed('unreadable');
}
