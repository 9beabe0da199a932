import { showPopup } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import { validate } from '../settingRules';
import type { EmployeeUpdateAsk, EmployeeUpdateOutcome } from '../types';
import { STOP_EMPLOYEE_CHECK } from './checkScheduleEmployees';

const UPDATE = 'update';

/**
 * Names the employees a period leaves out and tells the user; the user's update saves the form's
 * values with the kept employees, staying on Step 1, once they keep the form's rules. Nothing when
 * Step 1 stopped being shown while the names were asked.
 */
export function* askEmployeeUpdate(
  { payload: { kept, dropped, save } }: Action<EmployeeUpdateAsk>,
  { put, race, take }: EffectOps,
): Op<EmployeeUpdateOutcome | undefined> {
  const { names, stopped } = yield* race({
    names: put.resolve(f0503Actions.getInvalidEmpName({ disappearEmpIds: dropped })),
    stopped: take(STOP_EMPLOYEE_CHECK),
  });
  if (stopped) return undefined;
  const answer = yield* put.resolve(
    showPopup({
      icon: 'alert',
      content: `${names}於此段班表時間不是排班人員或不在職。`,
      btns: [{ text: '確定並更新', action: UPDATE }],
    }),
  );
  if (answer !== UPDATE) return { isUpdateAsked: false };
  const record = { ...save.record, empIds: kept };
  if (Object.values(validate(record)).some((message) => message !== undefined))
    return { isUpdateAsked: true };
  const savedId = yield* put.resolve(
    f0503Actions.saveScheduleSetting({ record, screen: save.screen, shouldNavigateToStep2: false }),
  );
  return { isUpdateAsked: true, savedId };
}
