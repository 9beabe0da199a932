import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { keyOf } from '../../../scheduling/effects/loads';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import type { ScheduleListLoad, ScheduleRow } from '../types';
import { keepLoad } from './keepLoad';

/**
 * The schedules of the criteria (those not set are not sent), kept under the criteria's key: loading,
 * then the rows, or the refusal or failure the list shows with a reload rather than a list that
 * looks empty.
 */
export function* getShiftSchedules(
  { payload }: Action<ScheduleListLoad>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ScheduleRow[]>> {
  const token = yield* select(selectAccessToken);
  const { status, startDate, endDate, kw, sortBy, sortOrder } = payload.criteria;
  const sent = Object.fromEntries(
    Object.entries({ status, startDate, endDate, kw, sortBy, sortOrder }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  return yield* keepLoad(
    { put, select },
    'scheduleLists',
    keyOf(sent),
    readAccepted(
      outcomeOfOwnCall(callApi({ package: 'hrm15', api: 'getF0503ShiftSchedules' }, { token, ...sent }), [
        MISSING_SCHEDULE,
      ]),
      (list) => list?.data ?? [],
    ),
    payload.isPulled,
  );
}
