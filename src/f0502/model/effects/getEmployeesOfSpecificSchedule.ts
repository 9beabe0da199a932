/*
 * Fetches the employees of the schedule the slice already holds and records the result as its
 * 'members' load. An inner generator turns the service call into one outcome, and runLoad carries
 * that into the slice while the outer generator keeps the spinner around it. A schedule has to be
 * loaded first, since the id comes from the slice and not from the action.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';
import type { ScheduleMember } from '../../../scheduling/library/types';
import { selectF0502 } from '../selectors';
import { f0502Loads } from './f0502Loads';

/** The employees of the loaded schedule for the employee list: loading, then the list or its failure. */
export function* getEmployeesOfSpecificSchedule(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = (yield* select(selectF0502)).shiftSchedule.initData?.schedule?.id;
  function* members(): Op<Outcome<ScheduleMember[]>> {
    // Without a schedule id no call goes out, yet the load still ends, as failed.
    if (id === undefined || id === null) return failed('unreadable');
    const answered = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getEmployeesOfSpecificSchedule' }, { token, id }),
      { ownStatuses: [MISSING_SCHEDULE] },
    );
    if (answered.kind !== 'accepted') return answered;
    // Null data counts as failed, while an empty array is truthy and stays an accepted, empty
    // list.
    return answered.data ? accepted(answered.data) : failed('unreadable');
  }
  yield* put(showSpinner());
  try {
    yield* runLoad({ put, select }, f0502Loads, 'members', undefined, members());
  } finally {
    yield* put(hideSpinner());
  }
}
