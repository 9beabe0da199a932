import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { acceptedData } from '../../../api/hrm15/envelope';
import { recordOf, textOf } from '../../../core/utils/values';
import { recentInfosOf } from '../forecast';
import { selectHrmAccessToken } from '../selectors';
import type { EmpRecentInfo } from '../types';

/** The events of a colleague not yet ended; a status the package maps (440, 490) gives none. */
export function* getLeaveOrTripForecast(
  { payload }: Action<{ empId?: string | number } | null>,
  { select, callApi }: EffectOps,
): Op<EmpRecentInfo[]> {
  const token = yield* select(selectHrmAccessToken);
  const date = nowMs();
  const { status, data: envelope } = yield* callApi(
    { package: 'hrm15', api: 'getLeaveOrTripForecast' },
    { token, date, empId: payload?.empId ?? '' },
  );
  if (status !== 200) return [];
  // An answer without its envelope, or one refused in it, is no forecast: the card shows its error.
  const forecast = acceptedData(envelope);
  if (!forecast) throw new Error(textOf(recordOf(envelope).message) || 'unreadable forecast');
  return recentInfosOf(forecast, date, 'directory');
}
