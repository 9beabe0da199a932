import { appActions } from '../../../core/app/model';
import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { createSelectedMonths, type MonthRange } from '../../shared/range';
import { manageActions } from '..';
import { overtimeDataOf } from '../shaping';
import type { OvertimeData } from '../types';
import { manageLoads } from './manageLoads';

function* overtimeOf(
  { startTime, endTime }: MonthRange,
  { put, select, callApi }: EffectOps,
  putIfLatest: PutIfLatest,
): Op<Outcome<OvertimeData>> {
  const token = yield* select(selectAccessToken);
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
  if (answer.kind === 'accepted') yield* putIfLatest(manageActions.updateOvertime(answer.data));
  return answer;
}

/**
 * The range's overtime by month (the service lists the months in order), merged into the tab's months;
 * the load is kept by range, and a load of the range asked for meanwhile makes this one's answer stale.
 */
export function* getOvertimeData({ payload }: Action<MonthRange>, ops: EffectOps): Op<Outcome<OvertimeData>> {
  return yield* runLoadWithWrites(ops, manageLoads, 'overtimeMonths', payload, (putIfLatest) =>
    overtimeOf(payload, ops, putIfLatest),
  );
}
