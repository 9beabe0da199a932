import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import { initDataOf, rowOf } from '../shaping';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/**
 * Loads a schedule's Step 2 detail: its header, lists and roles, the working copy of its rows, whether
 * its publication may be withdrawn and the day-editability map; then selects the given day or its
 * first. A refusal, a failed call or an answer of another shape leaves empty records with `isSuccess`
 * false; the spinner always ends.
 */
export function* getAndSetShiftSchedule(
  { payload }: Action<{ id: number; date?: number }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const outcome = yield* outcomeOfOwnCall(
      callApi({ package: 'hrm15', api: 'getF0503ShiftSchedule' }, { token, id: payload.id }),
      [MISSING_SCHEDULE],
    );
    const answer = outcome.kind === 'accepted' ? outcome.data : undefined;
    if (!answer?.schedule) throw new Error('no schedule');
    const initData = initDataOf(answer);
    const { scheduledEmps } = answer;
    const couldDepublish = yield* put.resolve(
      f0503Actions.createCouldDepublish({
        unsetClassLeave: answer.schedule.unsetClassLeave ?? [],
        schedule: initData.schedule,
        scheduledEmps,
      }),
    );
    yield* put(
      f0503Actions.updateShiftSchedule({
        isLoading: false,
        isSuccess: true,
        initData,
        data: { scheduledEmps: scheduledEmps.map(rowOf) },
        couldDepublish,
      }),
    );
    yield* put.resolve(
      f0503Actions.setNonEditableMessages({
        schedule: initData.schedule,
        scheduledEmps,
        switchForbidMap: initData.switchForbidMap,
      }),
    );
    yield* put(f0503Actions.updateDate({ date: payload.date ?? initData.schedule.startDate ?? undefined }));
  } catch {
    yield* put(
      f0503Actions.updateShiftSchedule({ isLoading: false, isSuccess: false, initData: {}, data: {} }),
    );
  } finally {
    yield* put(hideSpinner());
  }
}
