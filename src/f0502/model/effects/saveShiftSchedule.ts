import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { RouterActions } from '../../../core/navigation';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { saveBodyRows } from '../../../scheduling/library/entries';
import { f0502Actions } from '..';
import { selectF0502 } from '../selectors';
import { MISSING_SCHEDULE, reloadAfterSave } from '../../../scheduling/effects/outcomes';

/**
 * Sends every row of the schedule. Only an accepted answer is a success: then the list is asked to
 * reload, the schedule reloads, "儲存成功" shows, the slice resets and the list opens, also when the
 * reload failed (unless it signed the user out). Anything else shows "儲存失敗" and keeps the edits
 * where they are.
 */
export function* saveShiftSchedule(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const empBid = (yield* select(selectHrm))?.info?.empBid;
  const { shiftSchedule } = yield* select(selectF0502);
  const scheduleId = shiftSchedule.initData?.schedule?.id;
  yield* put(showSpinner());
  const outcome =
    scheduleId === undefined || scheduleId === null
      ? undefined
      : yield* outcomeOfCall(
          callApi(
            { package: 'hrm15', api: 'saveF0502ShiftSchedule' },
            {
              token,
              scheduleId,
              lastModifyDate: nowMs(),
              data: saveBodyRows(shiftSchedule.data?.scheduledEmps ?? [], scheduleId, empBid),
            },
          ),
          { ownStatuses: [MISSING_SCHEDULE] },
        );
  if (outcome?.kind !== 'accepted' || scheduleId === undefined || scheduleId === null) {
    yield* put(hideSpinner());
    yield* put(showToast({ toast: '儲存失敗' }));
    return;
  }
  let reloaded = { isSignedOut: false };
  try {
    yield* put(f0502Actions.updateShiftSchedule({ hasChanged: false }));
    reloaded = yield* reloadAfterSave(put.resolve(f0502Actions.getAndSetShiftSchedule({ id: scheduleId })));
  } finally {
    yield* put(hideSpinner());
  }
  yield* put(showToast({ toast: '儲存成功' }));
  yield* put(f0502Actions.clearSchedule());
  if (!reloaded.isSignedOut) yield* put(RouterActions.navigate('F0502/MAIN'));
}
