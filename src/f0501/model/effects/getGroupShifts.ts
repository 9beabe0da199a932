import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { compareBy } from '../../library/order';
import { acceptedData } from '../../../api/hrm15/envelope';
import { scheduleSummariesOf } from '../shaping/shifts';
import type { ScheduleSummary } from '../types';

const newestFirst = compareBy<ScheduleSummary>(
  (schedule) => -schedule.startDate,
  (schedule) => -schedule.endDate,
);

/** A group's schedules, newest start first, then newest end; an empty list without a token or on any failure. */
export function* getGroupShifts(
  { payload }: Action<{ groupId: number }>,
  { callApi, select }: EffectOps,
): Op<ScheduleSummary[]> {
  const token = yield* select(selectAccessToken);
  if (!token) return [];
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getGroupShifts' },
      { token, date: nowMs(), groupId: payload.groupId },
    );
    return scheduleSummariesOf(acceptedData(data) ?? []).sort(newestFirst);
  } catch {
    return [];
  }
}
