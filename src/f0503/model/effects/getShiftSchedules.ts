import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import type { ScheduleListLoad, ScheduleRow } from '../types';
import { f0503Loads } from './f0503Loads';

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
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'scheduleLists',
    sent,
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getF0503ShiftSchedules' }, { token, ...sent }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (list) => list?.data ?? [],
    ),
  );
}
