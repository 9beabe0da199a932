import { hideSpinner, showSpinner } from '../../../core/app/model';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import type { ScheduleMembers } from '../types';

/** The open schedule's employees; a failed or refused call says so with `isError`. */
export function* getEmployeesOfSpecificSchedule(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<ScheduleMembers> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  yield* put(showSpinner());
  try {
    if (id === undefined || id === null) throw new Error('no schedule open');
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getEmployeesOfSpecificSchedule' },
      { token, id },
    );
    const employees = acceptedData(body);
    if (!employees) throw new Error('refused');
    return { employees, isError: false };
  } catch {
    return { employees: [], isError: true };
  } finally {
    yield* put(hideSpinner());
  }
}
