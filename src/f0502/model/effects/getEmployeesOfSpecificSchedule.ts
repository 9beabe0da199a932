import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectF0502 } from '../selectors';
import type { ScheduleMembers } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The employees of the loaded schedule for the employee list; `isError` when they cannot be had. */
export function* getEmployeesOfSpecificSchedule(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<ScheduleMembers> {
  const token = yield* select(selectAccessToken);
  const id = (yield* select(selectF0502)).shiftSchedule.initData?.schedule?.id;
  if (id === undefined || id === null) return { employees: [], isError: true };
  yield* put(showSpinner());
  try {
    const outcome = yield* outcomeOfOwnCall(
      callApi({ package: 'hrm15', api: 'getEmployeesOfSpecificSchedule' }, { token, id }),
      [MISSING_SCHEDULE],
    );
    const employees = outcome.kind === 'accepted' ? outcome.data : undefined;
    return employees ? { employees, isError: false } : { employees: [], isError: true };
  } finally {
    yield* put(hideSpinner());
  }
}
