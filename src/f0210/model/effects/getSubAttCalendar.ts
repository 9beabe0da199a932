import { colors } from '../../../components/colors';
import { DAY_FORMAT, monthBounds, monthKey } from '../../../core/date/calendar';
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad, type LoadPlace } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { listOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0210Actions } from '..';
import { formatMoment } from '../constants';
import type { F0210Loads } from '../state';
import type { MarkedDates } from '../types';
import { NO_SUBORDINATE, subAttOutcome } from './failures';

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

/** Where the model keeps its loads. */
const f0210Loads: LoadPlace<F0210Loads> = {
  update: f0210Actions.updateLoad,
  loads: (state) => state.f0210?.loads ?? {},
};

/** The marked days of a month, into the month calendar's marks; without subordinates the month has none. */
export function* getSubAttCalendar(
  { payload }: Action<{ targetMonth: number }>,
  ops: EffectOps,
): Op<Outcome<MarkedDates>> {
  const { targetMonth } = payload;
  return yield* runLoad(ops, f0210Loads, 'marks', monthKey(targetMonth), marksOfMonth(targetMonth, ops));
}
