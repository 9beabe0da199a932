import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { instantOf } from '../../../scheduling/library/times';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ScheduleFestivals } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The period's festivals (each keyed by its day's instant) and the employees who may be scheduled. */
export function* getShiftFestivals(
  { payload }: Action<{ start?: number; end?: number; empIds?: number[] }>,
  { callApi, select }: EffectOps,
): Op<ScheduleFestivals | undefined> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi(
      { package: 'hrm15', api: 'getShiftFestivals' },
      { token, start: payload.start, end: payload.end, empIds: payload.empIds ?? [] },
    ),
    [MISSING_SCHEDULE],
  );
  if (outcome.kind === 'failed') return { festivals: [], scheduleEmps: [] };
  const data = outcome.kind === 'accepted' ? outcome.data : undefined;
  if (!data) return undefined;
  return {
    festivals: data.festivals.map((festival) => ({ ...festival, id: instantOf(festival.date) })),
    scheduleEmps: data.scheduleEmps,
  };
}
