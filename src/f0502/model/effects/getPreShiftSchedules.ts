import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ScheduleCriteria, ScheduleList, ScheduleListLoad } from '../types';
import { f0502Loads } from './f0502Loads';

/**
 * The schedules open to the employee's pre-shifting, for the criteria given (those missing are not
 * sent), kept under the criteria: loading, then the list, or the refusal or failure that the list
 * shows with a reload.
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
  function* list(): Op<Outcome<ScheduleList>> {
    const answered = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getPreShiftSchedules' }, { token, ...criteria }),
    );
    return answered.kind === 'accepted' ? accepted(answered.data?.data ?? []) : answered;
  }
  yield* runLoad({ put, select }, f0502Loads, 'scheduleLists', criteria, list());
}
