import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recentInfosOf } from '../../../directory/model/forecast';
import type { EmpRecentInfo } from '../../../directory/model/types';
import { selectHrmAccessToken } from '../selectors';
import { acceptedData } from './envelope';

/** A colleague's events not yet ended, in the calendar's words; a mapped status (440, 490) gives none. */
export function* getLeaveOrTripForecast(
  { payload }: Action<{ empId?: string | number } | null>,
  { select, callApi }: EffectOps,
): Op<EmpRecentInfo[]> {
  const token = yield* select(selectHrmAccessToken);
  const date = nowMs();
  const { status, data } = yield* callApi(
    { package: 'hrm15', api: 'getLeaveOrTripForecast' },
    { token, date, empId: payload?.empId ?? '' },
  );
  if (status !== 200) return [];
  return recentInfosOf(acceptedData(data), date, 'leaveOrTrip');
}
