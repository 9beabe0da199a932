import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { awayDaysOf } from '../records';
import { selectHrmAccessToken } from '../selectors';
import { acceptedData } from './envelope';

export type CountsRequest = { year: number; month: number; dep: number | string | null };

/** The days of a month with anybody away; a status the package maps (440, 490) gives none. */
export function* getLeaveOrTripCounts(
  { payload }: Action<CountsRequest>,
  { select, callApi }: EffectOps,
): Op<string[]> {
  const token = yield* select(selectHrmAccessToken);
  const { year, month, dep } = payload;
  const { status, data } = yield* callApi(
    { package: 'hrm15', api: 'getLeaveOrTripCounts' },
    { token, year, month, dep },
  );
  if (status !== 200) return [];
  return awayDaysOf(acceptedData(data), year, month);
}
