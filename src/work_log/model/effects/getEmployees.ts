import type { SubordinateGroupWire } from '../../../api/hrm15';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { QUERY_LIMIT } from '../constants';
import type { EmployeeRecord, EmployeesPage, GetEmployeesPayload, Id } from '../types';
import { rejectionOf } from './failures';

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

/**
 * One page of the employee search. An answer of another success status than 200 brings no one and
 * moves nothing on, so that the same page is asked for next time; one without groups ends the search,
 * and one whose groups are no list is unreadable (the list offers its retry instead of asking again).
 */
export function* getEmployees(
  { payload }: Action<GetEmployeesPayload>,
  { callApi, select }: EffectOps,
): Op<Outcome<EmployeesPage>> {
  const token = yield* select(selectAccessToken);
  const { keyword, offset, selectedStatusId } = payload;
  const selectedDepId = payload.selectedDepId ?? null;
  const unmoved = accepted({ employees: [], isReachEnd: false, nextOffset: offset });
  let result;
  try {
    result = yield* callApi(
      { package: 'hrm15', api: 'getSubordinateEmployees' },
      { token, keyword, offset, limit: QUERY_LIMIT, selectedDepId, selectedStatusId },
    );
  } catch (error) {
    return rejectionOf(error);
  }
  if (result.status !== 200) return unmoved;
  const outcome = outcomeOf(result);
  if (outcome.kind !== 'accepted') return outcome;
  if (outcome.data === null) return failed('unreadable');
  const employees = groupEmployeesOf(outcome.data, selectedDepId);
  return accepted({
    employees,
    isReachEnd: employees.length < QUERY_LIMIT,
    nextOffset: offset + employees.length,
  });
}
