/*
 * Asks for the signed-in user's shift on one day and returns the envelope unread, so the caller
 * must check for a refusal itself; without a payload the date is undefined.
 */
import type { ShiftRecord } from '../../../api/hrm/attendance';
import type { HrmEnvelope } from '../../../api/hrm/types';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';

/** The user's shift record of a day, the answer whole. */
export function* getShiftData(
  { payload }: Action<{ date?: string } | null>,
  { callApi, select }: EffectOps,
): Op<HrmEnvelope<ShiftRecord>> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const { data } = yield* callApi({ package: 'hrm', api: 'getShiftData' }, { cid, pid, date: payload?.date });
  return data;
}
