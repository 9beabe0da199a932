import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { EmployeeCheck, EmployeeSplit } from '../types';

// The check waits this long before it drops anybody, so that a screen just opened has settled.
const CHECK_DELAY_MS = 500;

/** The plain action that ends every employee check still waiting: Step 1 is no longer shown. */
export const STOP_EMPLOYEE_CHECK = 'stopEmployeeCheck';
export const stopEmployeeCheck = () => ({ type: STOP_EMPLOYEE_CHECK, payload: null });

/**
 * Checks the employees picked against those the period allows (none allowed leaves the pick alone):
 * after a short wait, the kept ones and those that may not stay, in the order picked. Nothing when all
 * may stay, or when Step 1 stopped being shown while the check waited.
 */
export function* checkScheduleEmployees(
  { payload: { scheduleEmps, selectedEmpIds } }: Action<EmployeeCheck>,
  { delay, race, take }: EffectOps,
): Op<EmployeeSplit | undefined> {
  const known = scheduleEmps.flatMap((emp) => (emp.id === undefined ? [] : [emp.id]));
  const kept = selectedEmpIds.filter((id) => known.includes(id));
  const dropped = selectedEmpIds.filter((id) => !known.includes(id));
  if (dropped.length === 0 || known.length === 0) return undefined;
  const { stopped } = yield* race({ waited: delay(CHECK_DELAY_MS), stopped: take(STOP_EMPLOYEE_CHECK) });
  return stopped ? undefined : { kept, dropped };
}
