import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { lookAfterDecision } from './lookAfterDecision';
import { t } from '../../../i18n';
import { PUBLICATION_STATUSES } from '../tables';
import type { PlainValue } from '../../../core/navigation';

/**
 * Publishes the schedule and reloads it to learn its new status; a refusal changes nothing. An answer
 * that never came readable reads the schedule again and tells what it shows.
 */
export function* publishShiftSchedule(
  { payload }: Action<{ id?: number | null }>,
  { callApi, put, select }: EffectOps,
): Op<PlainValue[]> {
  const token = yield* select(selectAccessToken);
  const openId = yield* select(selectScheduleId);
  const id = payload.id ?? openId;
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome =
    id === undefined || id === null
      ? undefined
      : yield* outcomeOfCall(
          callApi({ package: 'hrm15', api: 'publishShiftSchedule' }, { token, scheduleId: id }),
          { ownStatuses: PUBLICATION_STATUSES },
        );
  const answer = outcome?.kind === 'accepted' ? outcome.data?.data : undefined;
  if (outcome?.kind === 'failed' && id !== undefined && id !== null) {
    const looked = yield* lookAfterDecision({ put, select }, openId ?? id, before);
    const toast = { landed: '班表發佈成功', notLanded: '班表發佈失敗', unknown: t('networkErrorMessage') }[
      looked
    ];
    yield* put(showToast({ toast }));
    return [];
  }
  if (answer === undefined || id === undefined || id === null) {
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
