/*
 * Fetches the employees for a span of months around now and, when a picker key is given, also
 * records the load for that picker page. One call then serves two forms of the list: the load
 * keeps the trimmed filter employees, while the dispatcher gets the service's full records.
 */
import { date } from '../../../core/date';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { WINDOW_MONTHS } from '../../library/dates';
import type { ShiftFilterEmployee } from '../../library/types';
import type { EmployeesRequest, ShiftEmployee } from '../types';
import { f0501Loads } from './f0501Loads';

/** An employee as the filter keeps it. */
const filterEmployeeOf = (employee: ShiftEmployee): ShiftFilterEmployee => ({
  name: employee.name,
  deptName: employee.depName,
  photo: employee.photo,
  id: employee.id,
  empNo: employee.empNo,
  engName: employee.engName,
});

/** The people the employee filter offers, over the calendars' window, into the picker page asking. */
export function* getEmployees(
  { payload }: Action<EmployeesRequest | null>,
  ops: EffectOps,
): Op<Outcome<ShiftEmployee[]>> {
  const picker = payload?.picker;
  if (!picker) return yield* employeesOf(payload, ops);
  // This value stands if listed does not get as far as its assignment, so the result is a failure
  // and not undefined.
  let outcome: Outcome<ShiftEmployee[]> = failed('unreadable');
  const listed = function* (): Op<Outcome<ShiftFilterEmployee[]>> {
    // Kept in the outer variable because runLoad is given only the trimmed list.
    outcome = yield* employeesOf(payload, ops);
    return outcome.kind === 'accepted' ? accepted(outcome.data.map(filterEmployeeOf)) : outcome;
  };
  yield* runLoad(ops, f0501Loads, 'pickerEmployees', picker, listed());
  return outcome;
}

function* employeesOf(
  payload: EmployeesRequest | null,
  { callApi, select }: EffectOps,
): Op<Outcome<ShiftEmployee[]>> {
  const token = yield* select(selectAccessToken);
  // One reading of the clock serves both ends, so the window reaches WINDOW_MONTHS to either side
  // of the same instant.
  const now = date();
  const startDate = now.subtract(WINDOW_MONTHS, 'month').toISOString();
  const endDate = now.add(WINDOW_MONTHS, 'month').toISOString();
  const api = payload?.isGroupShifts ? 'getShiftEmpList' : 'getMyShiftEmpList';
  const answer = yield* outcomeOfCall(callApi({ package: 'hrm15', api }, { token, startDate, endDate }));
  return answer.kind === 'accepted' ? accepted(answer.data ?? []) : answer;
}
