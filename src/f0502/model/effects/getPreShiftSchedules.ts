import { accepted, failed, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { keyOf, loadEnded, loadStarted } from '../../../scheduling/effects/loads';
import { f0502Actions } from '..';
import { selectF0502 } from '../selectors';
import type { ScheduleCriteria, ScheduleList, ScheduleListLoad } from '../types';

/**
 * The schedules open to the employee's pre-shifting, for the criteria given (those missing are not
 * sent), kept under the criteria's key: loading, then the list, or the refusal or failure that the
 * list shows with a reload.
 */
export function* getPreShiftSchedules(
  { payload }: Action<ScheduleListLoad>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  const { kw, startDate, endDate } = payload.criteria;
  const criteria: ScheduleCriteria = {};
  if (kw !== undefined) criteria.kw = kw;
  if (startDate !== undefined) criteria.startDate = startDate;
  if (endDate !== undefined) criteria.endDate = endDate;
  const key = keyOf(criteria);
  const held = (yield* select(selectF0502)).scheduleLists[key];
  yield* put(f0502Actions.updateScheduleList({ key, load: loadStarted(held, payload.isPulled) }));
  let outcome: Outcome<ScheduleList> = failed('unreachable');
  try {
    const answered = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getPreShiftSchedules' }, { token, ...criteria }),
    );
    outcome = answered.kind === 'accepted' ? accepted(answered.data?.data ?? []) : answered;
  } finally {
    yield* put(f0502Actions.updateScheduleList({ key, load: loadEnded(outcome) }));
  }
}
