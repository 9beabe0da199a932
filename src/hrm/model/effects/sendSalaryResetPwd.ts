/*
 * Asks for confirmation, sends the user's ids to the service and shows the result in a popup. An
 * accepted answer supplies its own text; otherwise a translated load error is shown. The popup's
 * BACK answer then decides whether to navigate.
 */
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showPopup, showSpinner } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectUser } from '../../../session/model/selectors';
import { confirmContactHr } from '../contactHr';
import { textOf } from '../lookups/guards';

/** After the user confirms, asks HR to reset the locked payroll password and shows the service's answer. */
export function* sendSalaryResetPwd(_: Action, { callApi, put, select }: EffectOps): Op<void> {
  // A declined confirmation ends the effect before the spinner appears, so there is nothing to
  // hide.
  if (!(yield* confirmContactHr({ put }))) return;
  const user = yield* select(selectUser);
  yield* put(showSpinner());
  const result = yield* callApi(
    { package: 'hrm', api: 'sendSalaryResetPwd' },
    { cid: user?.CID, pid: user?.PID },
  );
  // The spinner goes before the popup, because `put.resolve` waits there until the user answers.
  yield* put(hideSpinner());
  const answer = yield* put.resolve(
    showPopup({
      content:
        outcomeOf(result).kind === 'accepted'
          ? textOf(recordOf(result.data).message)
          : t('hrm:Effects.sendSalaryResetPwd.loadDataError'),
      btns: [{ text: t('hrm:Effects.sendSalaryResetPwd.gotIt'), action: 'BACK' }],
    }),
  );
  // Any other way of closing the popup leaves the user on the current screen.
  if (answer === 'BACK') yield* put.resolve(RouterActions.navigate('HRM'));
}
