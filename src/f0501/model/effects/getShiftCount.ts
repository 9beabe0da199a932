import { isRecord } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { countRecordsOf } from '../shaping/counts';
import { okData } from '../shaping/values';
import type { ScheduleCountRecord } from '../types';

/** Every employee's counts in a schedule the user belongs to; an empty list on any failure. */
export function* getShiftCount(
  { payload }: Action<{ scheduleId: number }>,
  { callApi, select }: EffectOps,
): Op<ScheduleCountRecord[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getMyShiftScheduleCountById' },
      { token, scheduleId: payload.scheduleId },
    );
    const answer = okData(data);
    return countRecordsOf(isRecord(answer) ? answer.empResults : undefined, false);
  } catch {
    return [];
  }
}
