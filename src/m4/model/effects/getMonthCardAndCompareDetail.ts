import { answerRecords } from '../../../api/hrm/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { toDayEvent, type DayEvent } from '../records';
import type { MonthRequest } from '../types';

/**
 * The attendance days of a month, keyed by each day's `date`; the envelope's `success` is not read, but an
 * answer without its list of days fails like a failed request.
 */
export function* getMonthCardAndCompareDetail(
  { payload }: Action<MonthRequest>,
  { callApi }: EffectOps,
): Op<Record<string, DayEvent>> {
  const { cid, pid, year, month } = payload;
  const { data } = yield* callApi(
    { package: 'hrm', api: 'getMonthCardAndCompareDetail' },
    { cid, pid, year, month },
  );
  const days = answerRecords(data);
  if (!days) throw new TypeError('getMonthCardAndCompareDetail: the answer holds no days');
  return Object.fromEntries(days.map((record) => [String(record.date), toDayEvent(record)]));
}
