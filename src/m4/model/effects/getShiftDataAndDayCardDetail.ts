import { acceptedRecords } from '../../../api/hrm/envelope';
import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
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
  const shifts = acceptedRecords(shift);
  const cards = acceptedRecords(card);
  if (!shifts || !cards) return emptyPunchDetail();
  return toPunchDetail(shifts[0] ?? {}, cards[0] ?? {});
}
