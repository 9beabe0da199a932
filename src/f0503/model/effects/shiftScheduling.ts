// What shift scheduling gives the shared scheduling effects: its endpoints, its save table and its rules.
import type { ScheduleDetailWire, ScheduleSaveCheck } from '../../../api/hrm15';
import { showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { outcomeOfCall } from '../../../core/outcome';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';
import type { LoadedSchedule, SchedulingRules } from '../../../scheduling/model/types';
import { f0503Actions } from '..';
import { createCouldDepublish, shiftEditabilityOf } from '../editability';
import { hrReads, selectF0503 } from '../selectors';
import { initDataOf, rowOf } from '../shaping';
import type { F0503State } from '../state';
import { SAVE_RELOAD_STATUS, SAVE_STATUSES, saveFailureText, saveOutcomeOf } from '../tables';
import { writeRows } from './editing';
import { f0503Loads } from './f0503Loads';
import { saveRowsOf } from './saveBody';

/** The working copy of an answer: nothing for one without its header, or of another shape. */
function loadedOf(answer: ScheduleDetailWire | null | undefined): LoadedSchedule | undefined {
  try {
    if (!answer?.schedule) return undefined;
    const initData = initDataOf(answer);
    const { scheduledEmps } = answer;
    const nonEditableMessages = shiftEditabilityOf({
      schedule: initData.schedule,
      scheduledEmps,
      switchForbidMap: initData.switchForbidMap,
    });
    const update = {
      initData,
      data: { scheduledEmps: scheduledEmps.map(rowOf) },
      couldDepublish: createCouldDepublish({
        unsetClassLeave: answer.schedule.unsetClassLeave ?? [],
        schedule: initData.schedule,
        scheduledEmps,
      }),
      ...(nonEditableMessages ? { nonEditableMessages } : {}),
    };
    return { update, startDate: initData.schedule.startDate ?? undefined };
  } catch {
    return undefined;
  }
}

/**
 * Shift scheduling: the scheduler edits any employee's row, a published schedule's day only once the
 * service allows it, and every write blocks the publication until the next save. A save stores the
 * service's check of it (whether publishing stays blocked, whether the edits count as saved, its tips)
 * and opens the tips sheet when there are tips; a failure keeps the edits unsaved and publishing blocked.
 */
export const shiftScheduling: SchedulingRules<
  F0503State,
  ScheduleDetailWire | null | undefined,
  ScheduleSaveCheck | null | undefined
> = {
  selectSlice: selectF0503,
  actions: f0503Actions,
  loads: f0503Loads,
  reads: hrReads,
  fetchSchedule: ({ callApi }, { token, id }) =>
    outcomeOfCall(callApi({ package: 'hrm15', api: 'getF0503ShiftSchedule' }, { token, id }), {
      ownStatuses: [MISSING_SCHEDULE],
    }),
  loadedOf,
  editsUnderSpinner: false,
  repeatRule: 'everyKind',
  combinationOf: (_, payload) => payload.values,
  rowOwner: 'chosen',
  refusalOf: ({ put }, change) => put.resolve(f0503Actions.checkSwitchClass(change)),
  written: writeRows,
  save: {
    send: ({ callApi }, { token, scheduleId, lastModifyDate, rows, empBid }) =>
      outcomeOfCall(
        callApi(
          { package: 'hrm15', api: 'saveF0503ShiftSchedule' },
          { token, scheduleId, lastModifyDate, data: saveRowsOf(rows, scheduleId, empBid) },
        ),
        { ownStatuses: SAVE_STATUSES },
      ),
    // An accepted answer without its check is no save either.
    savedOf: (answer, status) => {
      if (!answer) return undefined;
      const { toast, isBlocked, hasChanged, shouldReload } = saveOutcomeOf(answer, status);
      return { answer, update: { hasChanged, isBlocked, tips: answer.empResult }, shouldReload, toast };
    },
    *afterFailure({ put }, { status, id }) {
      yield* put(showToast({ toast: saveFailureText(status) }));
      yield* put(f0503Actions.updateShiftSchedule({ isBlocked: true }));
      if (status === SAVE_RELOAD_STATUS && id !== undefined && id !== null)
        yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
    },
    *afterSave({ put }, { answer }, isSignedOut) {
      const tips = answer?.empResult;
      if (tips && tips.length > 0 && !isSignedOut)
        yield* put(RouterActions.navigate('F0503/SHIFT_SCHEDULING_TIPS'));
    },
  },
};
