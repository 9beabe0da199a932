import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import type { ScheduleMembers } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The open schedule's employees; a failed or refused call says so with `isError`. */
export function* getEmployeesOfSpecificSchedule(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<ScheduleMembers> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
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
