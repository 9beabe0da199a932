import { getLeaveOrTripForecastStatusCodes } from '../../../api/hrm15';
import { nowMs } from '../../../core/date';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recentInfosOf } from '../../../directory/model/forecast';
import { cardKeyOf, type EmpRecentInfo } from '../../../directory/model/types';
import { leaveOrTripLoads } from '../loads';
import { selectHrmAccessToken } from '../selectors';

/** The statuses the package answers with an empty forecast. */
const EMPTY_STATUSES: readonly number[] = Object.values(getLeaveOrTripForecastStatusCodes);

/**
 * A colleague's events not yet ended, in the calendar's words, kept for the card; a mapped status
 * (440, 490) gives none, a refused or unreadable answer fails the card.
 */
export function* getLeaveOrTripForecast(
  { payload }: Action<{ empId?: string | number } | null>,
  ops: EffectOps,
): Op<Outcome<EmpRecentInfo[]>> {
  const { select, callApi } = ops;
  const empId = payload?.empId ?? '';
  return yield* runLoad(
    ops,
    leaveOrTripLoads,
    'forecast',
    cardKeyOf(empId),
    (function* () {
      const token = yield* select(selectHrmAccessToken);
      const date = nowMs();
      const forecast = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripForecast' }, { token, date, empId }),
      );
      if (forecast.kind === 'refused' && EMPTY_STATUSES.includes(forecast.status)) return accepted([]);
      return forecast.kind === 'accepted'
        ? accepted(recentInfosOf(forecast.data, date, 'leaveOrTrip'))
        : forecast;
    })(),
  );
}
