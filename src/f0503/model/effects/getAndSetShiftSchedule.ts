import { outcomeOfCall } from '../../../core/outcome';
import type { ScheduleDetailWire } from '../../../api/hrm15';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE } from '../../../scheduling/effects/outcomes';
import { f0503Actions } from '..';
import { createCouldDepublish, shiftEditabilityOf } from '../editability';
import { initDataOf, rowOf } from '../shaping';
import type { ShiftScheduleUpdate } from '../state';

/** The slice's schedule of an answer: nothing for one without its header, or of another shape. */
function loadedScheduleOf(answer: ScheduleDetailWire | null | undefined) {
  try {
    if (!answer?.schedule) return undefined;
    const initData = initDataOf(answer);
    const { scheduledEmps } = answer;
    const nonEditableMessages = shiftEditabilityOf({
      schedule: initData.schedule,
      scheduledEmps,
      switchForbidMap: initData.switchForbidMap,
    });
    const schedule: ShiftScheduleUpdate = {
      initData,
      data: { scheduledEmps: scheduledEmps.map(rowOf) },
      couldDepublish: createCouldDepublish({
        unsetClassLeave: answer.schedule.unsetClassLeave ?? [],
        schedule: initData.schedule,
        scheduledEmps,
      }),
      ...(nonEditableMessages ? { nonEditableMessages } : {}),
    };
    return { schedule, startDate: initData.schedule.startDate ?? undefined };
  } catch {
    return undefined;
  }
}

/**
 * Loads a schedule's Step 2 detail: its header, lists and roles, the working copy of its rows, whether
 * its publication may be withdrawn and the day-editability map; then selects the given day or its
 * first. A refusal, a failed call or an answer of another shape leaves empty records with `isSuccess`
 * false (an expired login goes on to the error hook); the spinner always ends.
 */
export function* getAndSetShiftSchedule(
  { payload }: Action<{ id: number; date?: number }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const hasFailed = f0503Actions.updateShiftSchedule({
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
        callApi({ package: 'hrm15', api: 'getF0503ShiftSchedule' }, { token, id: payload.id }),
        { ownStatuses: [MISSING_SCHEDULE] },
      );
    } catch (error) {
      yield* put(hasFailed);
      throw error;
    }
    const loaded = outcome.kind === 'accepted' ? loadedScheduleOf(outcome.data) : undefined;
    if (!loaded) {
      yield* put(hasFailed);
      return;
    }
    yield* put(f0503Actions.updateShiftSchedule({ isLoading: false, isSuccess: true, ...loaded.schedule }));
    yield* put(f0503Actions.updateDate({ date: payload.date ?? loaded.startDate }));
  } finally {
    yield* put(hideSpinner());
  }
}
