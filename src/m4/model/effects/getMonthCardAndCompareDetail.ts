import { answerRecords } from '../../../api/hrm/envelope';
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { m4Loads } from '../loads';
import { toDayEvent, type DayEvent } from '../records';
import type { MonthRequest } from '../types';

function* monthOf(
  { cid, pid, year, month }: MonthRequest,
  { callApi }: EffectOps,
): Op<Outcome<Record<string, DayEvent>>> {
  const { data } = yield* callApi(
    { package: 'hrm', api: 'getMonthCardAndCompareDetail' },
    { cid, pid, year, month },
  );
  const days = answerRecords(data);
  if (!days) throw new TypeError('getMonthCardAndCompareDetail: the answer holds no days');
  return accepted(Object.fromEntries(days.map((record) => [String(record.date), toDayEvent(record)])));
}

/**
 * Loads the attendance days of a month, keyed by each day's `date`, as the load of that month
 * request; the envelope's `success` is not read, but an answer without its list of days fails like a
 * failed request.
 */
export function* getMonthCardAndCompareDetail({ payload }: Action<MonthRequest>, ops: EffectOps): Op<void> {
  const { cid, pid, year, month } = payload;
  const request = { cid, pid, year, month };
  yield* runLoad(ops, m4Loads, 'attendanceMonth', request, monthOf(request, ops));
}
