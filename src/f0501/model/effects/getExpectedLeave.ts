import { acceptedData } from '../../../api/hrm15/envelope';
import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { instantOf } from '../shaping/values';
import type { ExpectedLeaveRequest, LeaveLine } from '../types';

const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/** The days of booked leave of a schedule, or of a period, in date order; nothing asked without either. */
export function* getExpectedLeave(
  { payload }: Action<ExpectedLeaveRequest | null>,
  { callApi, select }: EffectOps,
): Op<LeaveLine[] | undefined> {
  const { scheduleId, startDate, endDate } = payload ?? {};
  const param = isGiven(scheduleId)
    ? { scheduleId }
    : isGiven(startDate) && isGiven(endDate)
      ? { startDate, endDate }
      : undefined;
  if (!param) return [];
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi({ package: 'hrm15', api: 'getExpectedLeave' }, { param, token });
    const [days = []] = acceptedData(data) ?? [];
    return days
      .map((entry) => instantOf(entry.date))
      .sort((a, b) => a - b)
      .map((day) => ({ string: date(day).format('YYYY/MM/DD') }));
  } catch {
    return undefined;
  }
}
