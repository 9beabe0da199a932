import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { afterLostDecision, mayDecide } from './lookAfterDecision';
import { PUBLICATION_STATUSES } from '../tables';

/**
 * A decider confirms the schedule waiting for signing; it is reloaded with its new status. An answer
 * that never came readable reads the schedule again: confirmed, it says so; else the outcome is not
 * known yet, and a later confirmation looks again first.
 */
export function* approveShiftSchedule(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  if (id === undefined || id === null) {
    yield* put(showToast({ toast: '班表發佈失敗' }));
    return;
  }
  if (!(yield* mayDecide({ put, select }, id, 'approve'))) return;
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'approveF0503ShiftScheduling' }, { token, id }),
    { ownStatuses: PUBLICATION_STATUSES },
  );
  if (outcome.kind === 'failed') {
    yield* afterLostDecision({ put, select }, { id, decision: 'approve', before }, outcome, '班表發佈失敗');
    return;
  }
  if (outcome.kind !== 'accepted') {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: '班表發佈失敗' }));
    return;
  }
  yield* put(hideSpinner());
  yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
  yield* put(showToast({ toast: '班表發佈成功' }));
}
