import { getLeaveOrTripForecastStatusCodes } from '../../../api/hrm15';
import { nowMs } from '../../../core/date';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recentInfosOf } from '../forecast';
import { directoryLoads } from '../loads';
import { selectHrmAccessToken } from '../selectors';
import { cardKeyOf, type EmpRecentInfo } from '../types';

/** The statuses the package answers with an empty forecast. */
const EMPTY_STATUSES: readonly number[] = Object.values(getLeaveOrTripForecastStatusCodes);

/**
 * The events of a colleague not yet ended, kept for the card; a status the package maps (440, 490)
 * gives none. An answer without its envelope, or one refused in it, is no forecast: the card shows its
 * error.
 */
export function* getLeaveOrTripForecast(
  { payload }: Action<{ empId?: string | number } | null>,
  ops: EffectOps,
): Op<Outcome<EmpRecentInfo[]>> {
  const { select, callApi } = ops;
  const empId = payload?.empId ?? '';
  return yield* runLoad(
    ops,
    directoryLoads,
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
        ? accepted(recentInfosOf(forecast.data, date, 'directory'))
        : forecast;
    })(),
  );
}
