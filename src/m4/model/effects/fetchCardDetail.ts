import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { rowsOf, type Row } from '../../../hrm/model/lookups/guards';
import { notComparedDayCard } from '../records';
import type { CardDetailRequest } from '../types';

/** The day card of one day; the not-compared card when the service refuses. */
export function* fetchCardDetail(
  { payload }: Action<CardDetailRequest>,
  { callApi }: EffectOps,
): Op<Row | undefined> {
  const { cid, pid, date } = payload;
  const { data } = yield* callApi({ package: 'hrm', api: 'getDayCardDetail' }, { cid, pid, date });
  if (data?.success !== true) return notComparedDayCard();
  return rowsOf(data.data)[0];
}
