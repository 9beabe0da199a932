import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { instantOf } from '../../../scheduling/library/times';
import type { FestivalQuery, ScheduleFestivals } from '../types';
import { f0503Loads } from './f0503Loads';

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
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'festivals',
    query,
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getShiftFestivals' }, { token, ...query }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (data) => ({
        festivals: (data?.festivals ?? []).map((festival) => ({ ...festival, id: instantOf(festival.date) })),
        scheduleEmps: data?.scheduleEmps ?? [],
      }),
    ),
  );
}
