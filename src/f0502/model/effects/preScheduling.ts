// What pre-scheduling gives the shared scheduling effects: its endpoints, its save table and its rules.
import type { PreShiftScheduleDetailWire } from '../../../api/hrm15';
import { showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { outcomeOfCall } from '../../../core/outcome';
import { nonEditableMessagesOf } from '../../../scheduling/library/editability';
import { saveBodyRows } from '../../../scheduling/library/entries';
import { MISSING_SCHEDULE } from '../../../scheduling/model/outcomes';
import type { LoadedSchedule, SchedulingRules } from '../../../scheduling/model/types';
import { f0502Actions } from '..';
import { hrReads, selectF0502 } from '../selectors';
import { initDataOf, rowOf } from '../shaping';
import type { F0502State } from '../state';
import { f0502Loads } from './f0502Loads';

/** The working copy of an answer: nothing for one without a schedule and its period, or of another shape. */
function loadedOf(answer: PreShiftScheduleDetailWire | null | undefined): LoadedSchedule | undefined {
  try {
    const initData = answer?.schedule ? initDataOf(answer) : undefined;
    const { startDate, endDate } = initData?.schedule ?? {};
    if (!answer || !initData || startDate === null || startDate === undefined || endDate === null)
      return undefined;
    const nonEditableMessages = nonEditableMessagesOf({
      schedule: initData.schedule,
      scheduledEmps: answer.scheduledEmps,
    });
    const update = {
      initData,
      data: { scheduledEmps: answer.scheduledEmps.map(rowOf) },
      ...(nonEditableMessages ? { nonEditableMessages } : {}),
    };
    return { update, startDate };
  } catch {
    return undefined;
  }
}

/**
 * Pre-scheduling: the employee edits his own row, under the spinner, with no check of the service's
 * before a day changes. A load selects the signed-in employee; a save resets the slice and opens the
 * list, also when its reload failed (unless that signed the user out).
 */
export const preScheduling: SchedulingRules<
  F0502State,
  PreShiftScheduleDetailWire | null | undefined,
  unknown
> = {
  selectSlice: selectF0502,
  actions: f0502Actions,
  loads: f0502Loads,
  reads: hrReads,
  fetchSchedule: ({ callApi }, { token, id }) =>
    outcomeOfCall(callApi({ package: 'hrm15', api: 'getF0502ShiftSchedule' }, { token, id }), {
      ownStatuses: [MISSING_SCHEDULE],
    }),
  loadedOf,
  *afterLoad({ put, select }) {
    const own = yield* select(hrReads.own);
    yield* put(f0502Actions.updateEmployee({ employee: { name: own?.name, id: own?.empId } }));
  },
  editsUnderSpinner: true,
  // A repeated tap clears the day, also what stood beside the combination.
  repeatRule: 'filledKinds',
  combinationOf: ({ combination }) => (combination.mode === 'multiMode' ? combination.multiMode : undefined),
  rowOwner: 'signedIn',
  written: (scheduledEmps) => f0502Actions.updateShiftSchedule({ data: { scheduledEmps }, hasChanged: true }),
  save: {
    send: ({ callApi }, { token, scheduleId, lastModifyDate, rows, empBid }) =>
      outcomeOfCall(
        callApi(
          { package: 'hrm15', api: 'saveF0502ShiftSchedule' },
          { token, scheduleId, lastModifyDate, data: saveBodyRows(rows, scheduleId, empBid) },
        ),
        { ownStatuses: [MISSING_SCHEDULE] },
      ),
    savedOf: (answer) => ({ answer, update: { hasChanged: false }, shouldReload: true, toast: '儲存成功' }),
    *afterFailure({ put }) {
      yield* put(showToast({ toast: '儲存失敗' }));
    },
    *afterSave({ put }, _, isSignedOut) {
      yield* put(f0502Actions.clearSchedule());
      if (!isSignedOut) yield* put(RouterActions.navigate('F0502/MAIN'));
    },
  },
};
