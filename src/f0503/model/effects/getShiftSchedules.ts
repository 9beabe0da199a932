import { failed } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0503Actions } from '..';
import type { ScheduleCriteria, ScheduleRow } from '../types';
import { MISSING_SCHEDULE, loadRejection, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/**
 * The schedules of the criteria. A refusal or an answer without the envelope rejects, so the list
 * shows its error view rather than an empty list that looks true; an accepted answer clears the
 * list's reload flag.
 */
export function* getShiftSchedules(
  { payload }: Action<{ criteria: ScheduleCriteria & { kw?: string } }>,
  { callApi, put, select }: EffectOps,
): Op<ScheduleRow[]> {
  const token = yield* select(selectAccessToken);
  const { status, startDate, endDate, kw, sortBy, sortOrder } = payload.criteria;
  const outcome = yield* outcomeOfOwnCall(
    callApi(
      { package: 'hrm15', api: 'getF0503ShiftSchedules' },
      Object.fromEntries(
        Object.entries({ token, status, startDate, endDate, kw, sortBy, sortOrder }).filter(
          ([, value]) => value !== undefined,
        ),
      ) as { token: string },
    ),
    [MISSING_SCHEDULE],
  );
  if (outcome.kind !== 'accepted') throw loadRejection(outcome);
  if (!outcome.data) throw loadRejection(failed('unreadable'));
  yield* put(f0503Actions.updateShouldRefetchShiftList({ shouldRefetchShiftList: false }));
  return outcome.data.data;
}
