import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectScheduleId } from '../selectors';
import { PUBLICATION_STATUSES } from '../tables';

/** A decider returns the schedule, with an optional reason; the stack ends on the schedule list. */
export function* rejectShiftSchedule(
  { payload }: Action<{ reason?: string } | null>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const id = yield* select(selectScheduleId);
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
  if (outcome?.kind !== 'accepted') {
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
