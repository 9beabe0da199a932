/*
 * Asks for a single day, so only the first record of the answer counts; a call that throws is not
 * caught here and reaches the dispatcher.
 */
import type { DayCardRecord } from '../../../api/hrm/attendance';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { notComparedDayCard } from '../records';
import type { CardDetailRequest } from '../types';

/** The day card of one day; the not-compared card when the service refuses. */
export function* fetchCardDetail(
  { payload }: Action<CardDetailRequest>,
  { callApi }: EffectOps,
): Op<Partial<DayCardRecord> | undefined> {
  const { cid, pid, date } = payload;
  const result = yield* callApi({ package: 'hrm', api: 'getDayCardDetail' }, { cid, pid, date });
  const records = acceptedData(outcomeOf(result));
  // An accepted but empty list gives `undefined`, which differs from the not-compared card of a
  // refusal.
  return records ? records[0] : notComparedDayCard();
}
