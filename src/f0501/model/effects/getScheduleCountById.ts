import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { deciderCountRecordsOf } from '../shaping/counts';
import type { ScheduleCountRecord } from '../types';

/** Every employee's counts and hours in a schedule, for its deciders; an empty list on any failure. */
export function* getScheduleCountById(
  { payload }: Action<{ scheduleId: number }>,
  { callApi, select }: EffectOps,
): Op<ScheduleCountRecord[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getShiftScheduleCountById' },
      { token, scheduleId: payload.scheduleId },
    );
    return deciderCountRecordsOf(acceptedData(data) ?? []);
  } catch {
    return [];
  }
}
