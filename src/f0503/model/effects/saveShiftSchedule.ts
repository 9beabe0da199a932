import { outcomeOfCall } from '../../../core/outcome';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import { RouterActions } from '../../../core/navigation';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { selectShiftSchedule } from '../selectors';
import { SAVE_RELOAD_STATUS, SAVE_STATUSES, saveFailureText, saveOutcomeOf } from '../tables';
import { saveRowsOf } from './saveBody';
import { reloadAfterSave } from '../../../scheduling/effects/outcomes';

/**
 * Sends the working copy and stores the service's check of it: whether publishing stays blocked,
 * whether the edits count as saved, and its tips. A saved answer reloads the schedule (a failed reload
 * does not undo the save); tips open the tips sheet. A failure (also an answer that is not an accepted envelope with data) keeps the edits
 * unsaved and publishing blocked.
 */
export function* saveShiftSchedule(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  const empBid = (yield* select(selectHrm))?.info?.empBid;
  const shiftSchedule = yield* select(selectShiftSchedule);
  const schedule = shiftSchedule.initData?.schedule;
  const id = schedule?.id;
  yield* put(showSpinner());
  const outcome =
    id === undefined || id === null
      ? undefined
      : yield* outcomeOfCall(
          callApi(
            { package: 'hrm15', api: 'saveF0503ShiftSchedule' },
            {
              token,
              scheduleId: id,
              lastModifyDate: nowMs(),
              data: saveRowsOf(shiftSchedule.data?.scheduledEmps ?? [], id, empBid),
            },
          ),
          { ownStatuses: SAVE_STATUSES },
        );
  const answer = outcome?.kind === 'accepted' ? outcome.data : undefined;
  if (!answer || id === undefined || id === null) {
    // An accepted answer without its check is no save either.
    const status = outcome?.kind === 'accepted' ? undefined : outcome?.status;
    yield* put(hideSpinner());
    yield* put(showToast({ toast: saveFailureText(status) }));
    yield* put(f0503Actions.updateShiftSchedule({ isBlocked: true }));
    if (status === SAVE_RELOAD_STATUS && id !== undefined && id !== null)
      yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
    return;
  }
  const tips = answer.empResult;
  const saved = saveOutcomeOf(answer, schedule?.status);
  let reloaded = { isSignedOut: false };
  try {
    yield* put(
      f0503Actions.updateShiftSchedule({
        hasChanged: saved.hasChanged,
        isBlocked: saved.isBlocked,
        tips,
      }),
    );
    if (saved.shouldReload)
      reloaded = yield* reloadAfterSave(put.resolve(f0503Actions.getAndSetShiftSchedule({ id })));
  } finally {
    yield* put(hideSpinner());
  }
  yield* put(showToast({ toast: saved.toast }));
  if (tips && tips.length > 0 && !reloaded.isSignedOut)
    yield* put(RouterActions.navigate('F0503/SHIFT_SCHEDULING_TIPS'));
}
