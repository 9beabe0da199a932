import { showSpinner, hideSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken, selectHrm } from '../../../hrm/model/selectors';
import { f0502Actions } from '..';
import { initDataOf, rowOf } from '../shaping';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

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
  yield* put(showSpinner());
  try {
    const outcome = yield* outcomeOfOwnCall(
      callApi({ package: 'hrm15', api: 'getF0502ShiftSchedule' }, { token, id: payload.id }),
      [MISSING_SCHEDULE],
    );
    const answer = outcome.kind === 'accepted' ? outcome.data : undefined;
    if (!answer?.schedule) throw new Error('no schedule');
    const initData = initDataOf(answer);
    if (initData.schedule.startDate === null || initData.schedule.endDate === null)
      throw new Error('no period');
    yield* put(
      f0502Actions.updateShiftSchedule({
        isLoading: false,
        isSuccess: true,
        initData,
        data: { scheduledEmps: answer.scheduledEmps.map(rowOf) },
      }),
    );
    yield* put.resolve(
      f0502Actions.setNonEditableMessages({
        schedule: initData.schedule,
        scheduledEmps: answer.scheduledEmps,
        switchForbidMap: initData.switchForbidMap,
      }),
    );
    yield* put(f0502Actions.updateDate({ date: initData.schedule.startDate }));
    yield* put(f0502Actions.updateEmployee({ employee: { name: info?.name, id: info?.empId } }));
  } catch {
    yield* put(
      f0502Actions.updateShiftSchedule({ isLoading: false, isSuccess: false, initData: {}, data: {} }),
    );
  } finally {
    yield* put(hideSpinner());
  }
}
