import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { keyOf } from '../../../scheduling/effects/loads';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import { instantOf } from '../../../scheduling/library/times';
import type { FestivalQuery, ScheduleFestivals } from '../types';
import { keepLoad } from './keepLoad';

/**
 * The period's festivals (each keyed by its day's instant) and the employees who may be scheduled in
 * it, kept under the key of the period and employees asked.
 */
export function* getShiftFestivals(
  { payload }: Action<FestivalQuery>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleFestivals>> {
  const token = yield* select(selectAccessToken);
  const query = { start: payload.start, end: payload.end, empIds: payload.empIds ?? [] };
  return yield* keepLoad(
    { put, select },
    'festivals',
    keyOf(query),
    readAccepted(
      outcomeOfOwnCall(callApi({ package: 'hrm15', api: 'getShiftFestivals' }, { token, ...query }), [
        MISSING_SCHEDULE,
      ]),
      (data) => ({
        festivals: (data?.festivals ?? []).map((festival) => ({ ...festival, id: instantOf(festival.date) })),
        scheduleEmps: data?.scheduleEmps ?? [],
      }),
    ),
  );
}
