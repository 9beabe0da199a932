import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { lookAfterDecision } from './lookAfterDecision';
import { t } from '../../../i18n';
import { PUBLICATION_STATUSES } from '../tables';

/**
 * A decider confirms the schedule waiting for signing; it is reloaded with its new status, also after
 * an answer that never came readable, which then tells what the schedule shows.
 */
export function* approveShiftSchedule(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome =
    id === undefined || id === null
      ? undefined
      : yield* outcomeOfCall(
          callApi({ package: 'hrm15', api: 'approveF0503ShiftScheduling' }, { token, id }),
          { ownStatuses: PUBLICATION_STATUSES },
        );
  if (outcome?.kind === 'failed' && id !== undefined && id !== null) {
    const looked = yield* lookAfterDecision({ put, select }, id, before);
    const toast = { landed: '班表發佈成功', notLanded: '班表發佈失敗', unknown: t('networkErrorMessage') }[
      looked
    ];
    yield* put(showToast({ toast }));
    return;
  }
  if (outcome?.kind !== 'accepted' || id === undefined || id === null) {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: '班表發佈失敗' }));
    return;
  }
  yield* put(hideSpinner());
  yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
  yield* put(showToast({ toast: '班表發佈成功' }));
}
