/*
 * Loads one colleague's events under the key `cardKeyOf` gives for them. The token is selected
 * while the arguments are built, so it is read before `runLoad` is entered.
 */
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { forecastOf } from '../../../directory/model/forecast';
import { cardKeyOf, type EmpRecentInfo } from '../../../directory/model/types';
import { leaveOrTripLoads } from '../loads';
import { selectHrmAccessToken } from '../selectors';

/** The events of a colleague not yet ended, kept for the card (see `forecastOf`). */
export function* getLeaveOrTripForecast(
  { payload }: Action<{ empId?: string | number } | null>,
  ops: EffectOps,
): Op<Outcome<EmpRecentInfo[]>> {
  const { select } = ops;
  // A null payload, or one without an id, goes on with the empty text.
  const empId = payload?.empId ?? '';
  return yield* runLoad(
    ops,
    leaveOrTripLoads,
    'forecast',
    cardKeyOf(empId),
    forecastOf(ops, yield* select(selectHrmAccessToken), empId, 'leaveOrTrip'),
  );
}
