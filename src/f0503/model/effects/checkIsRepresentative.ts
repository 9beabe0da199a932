/*
 * Asks the service, with the session's token, whether the user may create schedules, and runs the
 * question as the slice's 'representative' load. The call becomes an outcome first, then its
 * accepted data is mapped to a boolean, and runLoad receives the result together with the place
 * that keeps it.
 */
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import { f0503Loads } from './f0503Loads';

/** Whether the user may create schedules: true only when the service accepts and says so. */
export function* checkIsRepresentative(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<boolean>> {
  const token = yield* select(selectAccessToken);
  // The strict comparison makes null, a missing value or a truthy value such as 1 count as false.
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'representative',
    ONLY,
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'checkIsRepresentative' }, { token }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (isRepresentative) => isRepresentative === true,
    ),
  );
}
