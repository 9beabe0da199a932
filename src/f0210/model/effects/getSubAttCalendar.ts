import { colors } from '../../../components/colors';
import { DAY_FORMAT, monthBounds, monthKey } from '../../../core/date/calendar';
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { listOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { formatMoment } from '../constants';
import type { MarkedDates } from '../types';
import { NO_SUBORDINATE, subAttOutcome } from './failures';
import { f0210Loads } from './loadPlace';

const MARK = { key: 'hasAttendanceData', color: colors.pureRed } as const;

/** The days of a month that carry attendance data, keyed "YYYY-MM-DD", each with one red dot. */
export const marksOf = (days: unknown): MarkedDates =>
  Object.fromEntries(
    listOf(days).flatMap((day) => {
      const key = formatMoment(day, DAY_FORMAT);
      return key === undefined ? [] : [[key, { dots: [MARK] }]];
    }),
  );

function* marksOfMonth(targetMonth: number, { callApi, select }: EffectOps): Op<Outcome<MarkedDates>> {
  const token = yield* select(selectAccessToken);
  const { start, end } = monthBounds(targetMonth);
  const answer = yield* subAttOutcome(
    callApi({ package: 'hrm15', api: 'getSubAttCalendar' }, { token, startDate: start, endDate: end }),
  );
  // Without subordinates the month has no marks; the day's totals say why.
  const isEmpty = answer.kind === 'refused' && answer.status === NO_SUBORDINATE;
  return answer.kind === 'accepted' ? accepted(marksOf(answer.data)) : isEmpty ? accepted({}) : answer;
}

/** The marked days of a month, into the month calendar's marks; without subordinates the month has none. */
export function* getSubAttCalendar(
  { payload }: Action<{ targetMonth: number }>,
  ops: EffectOps,
): Op<Outcome<MarkedDates>> {
  const { targetMonth } = payload;
  return yield* runLoad(ops, f0210Loads, 'marks', monthKey(targetMonth), marksOfMonth(targetMonth, ops));
}
