import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { afterLostDecision, mayDecide } from './lookAfterDecision';
import { PUBLICATION_STATUSES } from '../tables';

/**
 * A decider returns the schedule, with an optional reason; the stack ends on the schedule list. An
 * answer that never came readable reads the schedule again: returned, it counts as done; else the
 * outcome is not known yet, and a later return looks again first.
 */
export function* rejectShiftSchedule(
  { payload }: Action<{ reason?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  if (id === undefined || id === null) {
    yield* put(showToast({ toast: '退回失敗' }));
    return;
  }
  if (!(yield* mayDecide({ put, select }, id, 'reject'))) return;
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome = yield* outcomeOfCall(
    callApi(
      { package: 'hrm15', api: 'rejectF0503ShiftScheduling' },
      { token, id, reason: payload?.reason ?? '' },
    ),
    { ownStatuses: PUBLICATION_STATUSES },
  );
  if (outcome.kind === 'failed') {
    if (
      (yield* afterLostDecision({ put, select }, { id, decision: 'reject', before }, outcome, '退回失敗')) ===
      'landed'
    )
      yield* put(toScheduleList());
    return;
  }
  yield* put(hideSpinner());
  if (outcome.kind !== 'accepted') {
    yield* put(showToast({ toast: '退回失敗' }));
    return;
  }
  yield* put(showToast({ toast: '退回成功' }));
  yield* put(toScheduleList());
}

const toScheduleList = () =>
  RouterActions.reset({ index: 1, routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'F0503/MAIN' }] });
