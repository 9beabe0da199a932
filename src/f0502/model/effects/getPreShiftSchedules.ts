import { failed, outcomeOfCall } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0502Actions } from '..';
import type { ScheduleCriteria, ScheduleList } from '../types';
import { quietRejection } from './failures';

/**
 * The schedules open to the employee's pre-shifting, with the criteria given (those missing are not
 * sent). A refusal, no answer or an answer without the envelope rejects, so the list can offer a
 * reload instead of an empty page; an accepted answer lowers the list's reload flag.
 */
export function* getPreShiftSchedules(
  { payload }: Action<ScheduleCriteria | null>,
  { callApi, put, select }: EffectOps,
): Op<ScheduleList> {
  const token = yield* select(selectAccessToken);
  const { kw, startDate, endDate } = payload ?? {};
  const criteria: ScheduleCriteria = {};
  if (kw !== undefined) criteria.kw = kw;
  if (startDate !== undefined) criteria.startDate = startDate;
  if (endDate !== undefined) criteria.endDate = endDate;
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getPreShiftSchedules' }, { token, ...criteria }),
  );
  if (outcome.kind !== 'accepted') throw quietRejection(outcome);
  const list = outcome.data;
  if (!list) throw quietRejection(failed('unreadable'));
  yield* put(f0502Actions.updateShouldRefetchShiftList({ shouldRefetchShiftList: false }));
  return list.data;
}
