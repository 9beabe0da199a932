import { colors } from '../../../components/colors';
import { DAY_FORMAT, monthBounds } from '../../../core/date/calendar';
import { httpStatusOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, listOf, recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { formatMoment } from '../constants';
import type { MarkedDates } from '../types';
import { NO_SUBORDINATE, refusalOf, unreadableAnswer } from './failures';

const MARK = { key: 'hasAttendanceData', color: colors.pureRed } as const;

/** The days of a month that carry attendance data, keyed "YYYY-MM-DD", each with one red dot. */
export const marksOf = (days: unknown): MarkedDates =>
  Object.fromEntries(
    listOf(days).flatMap((day) => {
      const key = formatMoment(day, DAY_FORMAT);
      return key === undefined ? [] : [[key, { dots: [MARK] }]];
    }),
  );

export function* getSubAttCalendar(
  { payload }: Action<{ targetMonth: number }>,
  { callApi, select }: EffectOps,
): Op<MarkedDates> {
  const token = yield* select(selectAccessToken);
  const { start, end } = monthBounds(payload.targetMonth);
  let body: unknown;
  try {
    ({ data: body } = yield* callApi(
      { package: 'hrm15', api: 'getSubAttCalendar' },
      { token, startDate: start, endDate: end },
    ));
  } catch (error) {
    // Without subordinates the month has no marks; the day's totals say why.
    if (httpStatusOf(error) === NO_SUBORDINATE) return {};
    throw refusalOf(error);
  }
  if (!isAccepted(body)) throw unreadableAnswer(body);
  return marksOf(recordOf(body).data);
}
