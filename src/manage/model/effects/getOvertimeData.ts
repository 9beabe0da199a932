import { appActions } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { createSelectedMonths, type MonthRange } from '../../shared/range';
import { manageActions } from '..';
import { overtimeDataOf } from '../shaping';
import type { OvertimeData } from '../types';

/** The range's overtime by month (the service lists the months in order), merged into the tab's months. */
export function* getOvertimeData(
  { payload }: Action<MonthRange>,
  { put, select, callApi }: EffectOps,
): Op<Outcome<OvertimeData>> {
  const { startTime, endTime } = payload;
  const token = yield* select(selectAccessToken);
  yield* put(manageActions.updateOvertime({ status: 'loading' }));
  yield* put(appActions.showSpinner());
  let answer: Outcome<OvertimeData>;
  try {
    const outcome = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getOvertimeData' }, { token, startTime, endTime }),
    );
    // An accepted answer without its list of months is no answer to read.
    if (outcome.kind !== 'accepted') answer = outcome;
    else if (!outcome.data) answer = failed('unreadable');
    else answer = accepted(overtimeDataOf(outcome.data, createSelectedMonths(startTime, endTime)));
  } finally {
    yield* put(appActions.hideSpinner());
  }
  yield* put(
    manageActions.updateOvertime(
      answer.kind === 'accepted' ? { status: 'loaded', months: answer.data } : { status: 'failed' },
    ),
  );
  return answer;
}
