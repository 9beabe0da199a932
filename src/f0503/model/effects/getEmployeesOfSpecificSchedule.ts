import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import type { ScheduleMembers, ShiftEmployee } from '../types';

const FIELDS = ['id', 'name', 'empNo', 'deptName', 'empPhoto'] as const;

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
    if (!isAccepted(body)) throw new Error('refused');
    const employees = rowsOf(recordOf(body).data).map(
      (row) =>
        Object.fromEntries(
          FIELDS.filter((field) => row[field] !== undefined).map((field) => [field, row[field]]),
        ) as ShiftEmployee,
    );
    return { employees, isError: false };
  } catch {
    return { employees: [], isError: true };
  } finally {
    yield* put(hideSpinner());
  }
}
