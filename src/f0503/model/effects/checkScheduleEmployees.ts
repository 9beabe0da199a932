import { showPopup } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import { validate } from '../settingRules';
import type { EmployeeCheck, EmployeeCheckOutcome } from '../types';

// The check waits this long before it names anybody, so that a screen just opened has settled.
const CHECK_DELAY_MS = 500;

/** The plain action that ends every employee check still waiting: Step 1 is no longer shown. */
const STOP_EMPLOYEE_CHECK = 'stopEmployeeCheck';
export const stopEmployeeCheck = () => ({ type: STOP_EMPLOYEE_CHECK, payload: null });

const UPDATE = 'update';

/**
 * Checks the employees picked against those the period allows (none allowed leaves the pick alone).
 * When some may not stay, they are named after a short wait and the user is told; the user's update
 * saves the form's values with the kept employees, staying on Step 1, once they keep the form's rules.
 * Nothing when all may stay, or when Step 1 stopped being shown while the check waited.
 */
export function* checkScheduleEmployees(
  { payload: { scheduleEmps, selectedEmpIds, save } }: Action<EmployeeCheck>,
  { delay, put, race, take }: EffectOps,
): Op<EmployeeCheckOutcome | undefined> {
  const known = scheduleEmps.flatMap((emp) => (emp.id === undefined ? [] : [emp.id]));
  const kept = selectedEmpIds.filter((id) => known.includes(id));
  const dropped = selectedEmpIds.filter((id) => !known.includes(id));
  if (dropped.length === 0 || known.length === 0) return undefined;
  function* namesAfterWait(): Op<string> {
    yield* delay(CHECK_DELAY_MS);
    return yield* put.resolve(f0503Actions.getInvalidEmpName({ disappearEmpIds: dropped }));
  }
  const { names } = yield* race({ names: namesAfterWait(), stopped: take(STOP_EMPLOYEE_CHECK) });
  if (names === undefined) return undefined;
  const answer = yield* put.resolve(
    showPopup({
      icon: 'alert',
      content: `${names}於此段班表時間不是排班人員或不在職。`,
      btns: [{ text: '確定並更新', action: UPDATE }],
    }),
  );
  if (answer !== UPDATE) return { kept, isUpdateAsked: false };
  const record = { ...save.record, empIds: kept };
  if (Object.values(validate(record)).some((message) => message !== undefined))
    return { kept, isUpdateAsked: true };
  const savedId = yield* put.resolve(
    f0503Actions.saveScheduleSetting({ record, screen: save.screen, shouldNavigateToStep2: false }),
  );
  return { kept, isUpdateAsked: true, savedId };
}
