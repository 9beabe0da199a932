import { AppHandleError } from '../../../core/errors/errorTypes';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { QUERY_LIMIT } from '../constants';
import type { SubordinateGroupWire } from '../../../api/hrm15';
import type { EmployeeRecord, EmployeesPage, GetEmployeesPayload, Id } from '../types';
import { refusalText } from './failures';

/** The employees of the department groups (of the one chosen, when one is), each with its group's department. */
const groupEmployeesOf = (groups: readonly SubordinateGroupWire[], depId: Id | null): EmployeeRecord[] =>
  groups.flatMap((group) =>
    depId !== null && group.depId !== depId
      ? []
      : group.emps.map((emp) => ({
          id: emp.empId,
          name: emp.empName,
          depId: group.depId,
          depName: group.depName,
          photoUrl: emp.photoUrl,
        })),
  );

/** One page of the employee search; nothing when the service answered with another status than 200. */
export function* getEmployees(
  { payload }: Action<GetEmployeesPayload>,
  { callApi, select }: EffectOps,
): Op<EmployeesPage | undefined> {
  const token = yield* select(selectAccessToken);
  const { keyword, offset, selectedStatusId } = payload;
  const selectedDepId = payload.selectedDepId ?? null;
  const { status, data: body } = yield* callApi(
    { package: 'hrm15', api: 'getSubordinateEmployees' },
    { token, keyword, offset, limit: QUERY_LIMIT, selectedDepId, selectedStatusId },
  );
  if (status !== 200) return undefined;
  if (!isAccepted(body)) throw new AppHandleError(refusalText(body));
  const groups = body.data;
  if (groups === null) return { employees: [], isReachEnd: false, nextOffset: offset };
  const employees = groupEmployeesOf(groups, selectedDepId);
  return { employees, isReachEnd: employees.length < QUERY_LIMIT, nextOffset: offset + employees.length };
}
