import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { countRecordsOf } from '../shaping/counts';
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
    return countRecordsOf(acceptedData(data)?.empResults ?? []);
  } catch {
    return [];
  }
}
