import { date } from '../../../core/date';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { WINDOW_MONTHS } from '../../library/dates';
import type { ShiftFilterEmployee } from '../../library/types';
import { f0501Actions } from '..';
import { LOADING, type EmployeesRequest, type ShiftEmployee } from '../types';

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
  { callApi, put, select }: EffectOps,
): Op<Outcome<ShiftEmployee[]>> {
  const picker = payload?.picker;
  if (picker) yield* put(f0501Actions.updatePickers({ list: 'employees', picker, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const now = date();
  const startDate = now.subtract(WINDOW_MONTHS, 'month').toISOString();
  const endDate = now.add(WINDOW_MONTHS, 'month').toISOString();
  const api = payload?.isGroupShifts ? 'getShiftEmpList' : 'getMyShiftEmpList';
  const answer = yield* outcomeOfCall(callApi({ package: 'hrm15', api }, { token, startDate, endDate }));
  const outcome = answer.kind === 'accepted' ? accepted(answer.data ?? []) : answer;
  const held = outcome.kind === 'accepted' ? accepted(outcome.data.map(filterEmployeeOf)) : outcome;
  if (picker) yield* put(f0501Actions.updatePickers({ list: 'employees', picker, held }));
  return outcome;
}
