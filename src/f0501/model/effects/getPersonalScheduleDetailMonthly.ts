import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { EMPTY_SCHEDULE_DETAIL, scheduleDetailOf } from '../shaping/personal';
import type { PersonalScheduleDetail } from '../types';

/** The user's figures of one schedule, month by month, with its shifts, positions and tags summed; empty on failure. */
export function* getPersonalScheduleDetailMonthly(
  { payload }: Action<{ scheduleId: number }>,
  { callApi, select }: EffectOps,
): Op<PersonalScheduleDetail> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getPersonalScheduleDetailMonthly' },
      { token, scheduleId: payload.scheduleId },
    );
    const answer = acceptedData(data);
    return answer === undefined ? EMPTY_SCHEDULE_DETAIL : scheduleDetailOf(answer);
  } catch {
    return EMPTY_SCHEDULE_DETAIL;
  }
}
