import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { sectionsOf } from '../records';
import { selectHrmAccessToken } from '../selectors';
import type { LeaveOrTripSection } from '../types';
import { acceptedData } from './envelope';

export type DayListRequest = { date: number; dep?: number | string | null };

/** Who is away on a day, leaves first; a status the package maps (440, 490) gives nobody. */
export function* getLeaveOrTripList(
  { payload }: Action<DayListRequest>,
  { select, callApi }: EffectOps,
): Op<LeaveOrTripSection[]> {
  const token = yield* select(selectHrmAccessToken);
  const { status, data } = yield* callApi(
    { package: 'hrm15', api: 'getLeaveOrTripList' },
    { token, date: payload.date, dep: payload.dep ?? null },
  );
  if (status !== 200) return [];
  return sectionsOf(acceptedData(data));
}
