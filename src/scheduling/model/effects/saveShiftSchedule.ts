import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { nowMs } from '../../../core/date';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { reloadAfterSave } from '../outcomes';
import type { SchedulingRules, SchedulingState } from '../types';

/**
 * Sends every row of the working copy. Only an accepted answer the variant reads as a save counts:
 * what it says is stored and, when it asks, the schedule reloads (a failed reload does not undo the
 * save); its toast shows, then what the variant does after a save, told whether the reload ended the
 * session. Anything else keeps the edits and goes to the variant's failure.
 */
export const saveShiftScheduleOf = <S extends SchedulingState, D, A>(rules: SchedulingRules<S, D, A>) =>
  function* saveShiftSchedule(_: unknown, ops: EffectOps): Op<void> {
    const { put, select } = ops;
    const token = yield* select(rules.reads.accessToken);
    const empBid = (yield* select(rules.reads.own))?.empBid;
    const { shiftSchedule } = yield* select(rules.selectSlice);
    const schedule = shiftSchedule.initData?.schedule;
    const id = schedule?.id;
    yield* put(showSpinner());
    const outcome =
      id === undefined || id === null
        ? undefined
        : yield* rules.save.send(ops, {
            token,
            scheduleId: id,
            lastModifyDate: nowMs(),
            rows: shiftSchedule.data?.scheduledEmps ?? [],
            empBid,
          });
    const saved =
      outcome?.kind === 'accepted' ? rules.save.savedOf(outcome.data, schedule?.status) : undefined;
    if (!saved || id === undefined || id === null) {
      yield* put(hideSpinner());
      yield* rules.save.afterFailure(ops, {
        status: outcome?.kind === 'accepted' ? undefined : outcome?.status,
        id,
      });
      return;
    }
    let reloaded = { isSignedOut: false };
    try {
      yield* put(rules.actions.updateShiftSchedule(saved.update));
      if (saved.shouldReload)
        reloaded = yield* reloadAfterSave(put.resolve(rules.actions.getAndSetShiftSchedule({ id })));
    } finally {
      yield* put(hideSpinner());
    }
    yield* put(showToast({ toast: saved.toast }));
    yield* rules.save.afterSave(ops, saved, reloaded.isSignedOut);
  };
