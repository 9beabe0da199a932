import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { afterLostDecision, mayDecide } from './lookAfterDecision';
import { PUBLICATION_STATUSES } from '../tables';
import type { PlainValue } from '../../../core/navigation';

/**
 * Publishes the schedule and reloads it to learn its new status; a refusal changes nothing. An answer
 * that never came readable reads the schedule again: published, it says so; else the outcome is not
 * known yet, and a later publish looks again first.
 */
export function* publishShiftSchedule(
  { payload }: Action<{ id?: number | null }>,
  { callApi, put, select }: EffectOps,
): Op<PlainValue[]> {
  const token = yield* select(selectAccessToken);
  const openId = yield* select(selectScheduleId);
  const id = payload.id ?? openId;
  if (id === undefined || id === null) {
    yield* put(showToast({ toast: '班表發佈失敗' }));
    return [];
  }
  if (!(yield* mayDecide({ put, select }, openId ?? id, 'publish'))) return [];
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'publishShiftSchedule' }, { token, scheduleId: id }),
    { ownStatuses: PUBLICATION_STATUSES },
  );
  if (outcome.kind === 'failed') {
    yield* afterLostDecision(
      { put, select },
      { id: openId ?? id, decision: 'publish', before },
      outcome,
      '班表發佈失敗',
    );
    return [];
  }
  const answer = outcome.kind === 'accepted' ? outcome.data?.data : undefined;
  if (answer === undefined) {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: '班表發佈失敗' }));
    return [];
  }
  try {
    yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id: openId ?? id }));
  } finally {
    yield* put(hideSpinner());
  }
  yield* put(showToast({ toast: '班表發佈成功' }));
  return answer;
}
