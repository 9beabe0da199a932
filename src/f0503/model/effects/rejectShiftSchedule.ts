import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId, selectShiftSchedule } from '../selectors';
import { lookAfterDecision } from './lookAfterDecision';
import { t } from '../../../i18n';
import { PUBLICATION_STATUSES } from '../tables';

/**
 * A decider returns the schedule, with an optional reason; the stack ends on the schedule list. An
 * answer that never came readable reads the schedule again: returned, it counts as done; else it shows.
 */
export function* rejectShiftSchedule(
  { payload }: Action<{ reason?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
  const before = (yield* select(selectShiftSchedule)).initData?.schedule?.status;
  yield* put(showSpinner());
  const outcome =
    id === undefined || id === null
      ? undefined
      : yield* outcomeOfCall(
          callApi(
            { package: 'hrm15', api: 'rejectF0503ShiftScheduling' },
            { token, id, reason: payload?.reason ?? '' },
          ),
          { ownStatuses: PUBLICATION_STATUSES },
        );
  let isDone = outcome?.kind === 'accepted';
  if (outcome?.kind === 'failed' && id !== undefined && id !== null) {
    const looked = yield* lookAfterDecision({ put, select }, id, before);
    if (looked === 'unknown') {
      yield* put(showToast({ toast: t('networkErrorMessage') }));
      return;
    }
    isDone = looked === 'landed';
  }
  if (!isDone) {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: '退回失敗' }));
    return;
  }
  yield* put(hideSpinner());
  yield* put(showToast({ toast: '退回成功' }));
  yield* put(
    RouterActions.reset({ index: 1, routes: [{ name: 'GRANT/FRONTPAGE' }, { name: 'F0503/MAIN' }] }),
  );
}
