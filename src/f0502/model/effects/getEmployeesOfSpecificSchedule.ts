import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectF0502 } from '../selectors';
import type { ScheduleMember } from '../../../scheduling/library/types';
import type { ScheduleMembers } from '../types';

/** The employees of the loaded schedule for the employee list; `isError` when they cannot be had. */
export function* getEmployeesOfSpecificSchedule(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<ScheduleMembers> {
  const token = yield* select(selectAccessToken);
  const id = (yield* select(selectF0502)).shiftSchedule.initData?.schedule?.id;
  yield* put(showSpinner());
  try {
    if (id === undefined || id === null) return { employees: [], isError: true };
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getEmployeesOfSpecificSchedule' },
      { token, id },
    );
    if (!isAccepted(body) || !Array.isArray(recordOf(body).data)) return { employees: [], isError: true };
    return { employees: rowsOf(recordOf(body).data) as ScheduleMember[], isError: false };
  } catch {
    return { employees: [], isError: true };
  } finally {
    yield* put(hideSpinner());
  }
}
