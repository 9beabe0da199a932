import { outcomeOfCall } from '../../../core/outcome';
import { showSpinner, hideSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { f0502Actions } from '..';
import { nonEditableMessagesOf } from '../../../scheduling/library/editability';
import { initDataOf, rowOf } from '../shaping';
import type { ShiftScheduleUpdate } from '../types';
import type { PreShiftScheduleDetailWire } from '../../../api/hrm15';
import { MISSING_SCHEDULE } from '../../../scheduling/effects/outcomes';

/** The slice's schedule of an answer: nothing for one without a schedule and its period, or of another shape. */
function loadedScheduleOf(answer: PreShiftScheduleDetailWire | null | undefined) {
  try {
    const initData = answer?.schedule ? initDataOf(answer) : undefined;
    const { startDate, endDate } = initData?.schedule ?? {};
    if (!answer || !initData || startDate === null || startDate === undefined || endDate === null)
      return undefined;
    const nonEditableMessages = nonEditableMessagesOf({
      schedule: initData.schedule,
      scheduledEmps: answer.scheduledEmps,
    });
    const schedule: ShiftScheduleUpdate = {
      initData,
      data: { scheduledEmps: answer.scheduledEmps.map(rowOf) },
      ...(nonEditableMessages ? { nonEditableMessages } : {}),
    };
    return { schedule, startDate };
  } catch {
    return undefined;
  }
}

/**
 * Loads one schedule into the slice: its detail, its rows and the day-editability map, then selects
 * its first day and the signed-in employee. A refusal, a failed call or an answer of another shape
 * leaves an empty schedule with `isSuccess` false (the view offers a reload); the spinner always ends.
 */
export function* getAndSetShiftSchedule(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const info = (yield* select(selectHrm))?.info;
  const hasFailed = f0502Actions.updateShiftSchedule({
    isLoading: false,
    isSuccess: false,
    initData: {},
    data: {},
  });
  yield* put(showSpinner());
  try {
    let outcome;
    try {
      outcome = yield* outcomeOfCall(
        callApi({ package: 'hrm15', api: 'getF0502ShiftSchedule' }, { token, id: payload.id }),
        { ownStatuses: [MISSING_SCHEDULE] },
      );
    } catch (error) {
      // An expired login goes on to the error hook; the schedule stays unloaded.
      yield* put(hasFailed);
      throw error;
    }
    const loaded = outcome.kind === 'accepted' ? loadedScheduleOf(outcome.data) : undefined;
    if (!loaded) {
      yield* put(hasFailed);
      return;
    }
    yield* put(f0502Actions.updateShiftSchedule({ isLoading: false, isSuccess: true, ...loaded.schedule }));
    yield* put(f0502Actions.updateDate({ date: loaded.startDate }));
    yield* put(f0502Actions.updateEmployee({ employee: { name: info?.name, id: info?.empId } }));
  } finally {
    yield* put(hideSpinner());
  }
}
