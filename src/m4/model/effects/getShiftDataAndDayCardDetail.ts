import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { firstRowOf } from '../../../hrm/model/lookups/guards';
import { emptyPunchDetail, toPunchDetail, type PunchDetail } from '../records';
import type { DayRequest } from '../types';

/** The shift and the punches of one day for the daily report; empty when either answer is a refusal. */
export function* getShiftDataAndDayCardDetail(
  { payload }: Action<DayRequest>,
  { callApi }: EffectOps,
): Op<PunchDetail> {
  const { cid, pid } = payload;
  const day = date(payload.date).format('YYYY/MM/DD');
  const { data: shift } = yield* callApi({ package: 'hrm', api: 'getShiftData' }, { cid, pid, date: day });
  const { data: card } = yield* callApi({ package: 'hrm', api: 'getDayCardDetail' }, { cid, pid, date: day });
  if (shift?.success !== true || card?.success !== true) return emptyPunchDetail();
  return toPunchDetail(firstRowOf(shift.data), firstRowOf(card.data));
}
