import { getLeaveOrTripForecastStatusCodes } from '../../../api/hrm15';
import { nowMs } from '../../../core/date';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { underLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { directoryActions } from '..';
import { recentInfosOf } from '../forecast';
import { selectHrmAccessToken } from '../selectors';
import type { EmpRecentInfo } from '../types';

/** The statuses the package answers with an empty forecast. */
const EMPTY_STATUSES: readonly number[] = Object.values(getLeaveOrTripForecastStatusCodes);

/**
 * The events of a colleague not yet ended, kept for the card; a status the package maps (440, 490)
 * gives none. An answer without its envelope, or one refused in it, is no forecast: the card shows its
 * error.
 */
export function* getLeaveOrTripForecast(
  { payload }: Action<{ empId?: string | number } | null>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<EmpRecentInfo[]>> {
  const empId = payload?.empId ?? '';
  return yield* underLoad(
    put,
    (load, outcome) =>
      directoryActions.updateForecast({
        empId,
        load,
        infos: outcome?.kind === 'accepted' ? outcome.data : undefined,
      }),
    function* () {
      const token = yield* select(selectHrmAccessToken);
      const date = nowMs();
      const forecast = outcomeOf(
        yield* callApi({ package: 'hrm15', api: 'getLeaveOrTripForecast' }, { token, date, empId }),
      );
      if (forecast.kind === 'refused' && EMPTY_STATUSES.includes(forecast.status)) return accepted([]);
      return forecast.kind === 'accepted'
        ? accepted(recentInfosOf(forecast.data, date, 'directory'))
        : forecast;
    },
  );
}
