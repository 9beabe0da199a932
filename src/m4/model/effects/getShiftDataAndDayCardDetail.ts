import { date } from '../../../core/date';
import { accepted, acceptedData, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { m4Loads } from '../loads';
import { emptyPunchDetail, toPunchDetail, type PunchDetail } from '../records';
import type { DayRequest } from '../types';

function* detailOf({ cid, pid, date: day }: DayRequest, { callApi }: EffectOps): Op<Outcome<PunchDetail>> {
  const shown = date(day).format('YYYY/MM/DD');
  const shift = yield* callApi({ package: 'hrm', api: 'getShiftData' }, { cid, pid, date: shown });
  const card = yield* callApi({ package: 'hrm', api: 'getDayCardDetail' }, { cid, pid, date: shown });
  const shifts = acceptedData(outcomeOf(shift));
  const cards = acceptedData(outcomeOf(card));
  if (!shifts || !cards) return accepted(emptyPunchDetail());
  return accepted(toPunchDetail(shifts[0] ?? {}, cards[0] ?? {}));
}

/**
 * Loads the shift and the punches of one day for the daily report, kept as the load of that day
 * request; empty when either answer is a refusal.
 */
export function* getShiftDataAndDayCardDetail({ payload }: Action<DayRequest>, ops: EffectOps): Op<void> {
  const request = { cid: payload.cid, pid: payload.pid, date: payload.date };
  yield* runLoad(ops, m4Loads, 'punchDetail', request, detailOf(request, ops));
}
