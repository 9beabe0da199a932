import type { Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import { ONLY } from '../loads';
import { keepLoad } from './keepLoad';

/** Whether the user may create schedules: true only when the service accepts and says so. */
export function* checkIsRepresentative(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<boolean>> {
  const token = yield* select(selectAccessToken);
  return yield* keepLoad(
    { put, select },
    'representative',
    ONLY,
    readAccepted(
      outcomeOfOwnCall(callApi({ package: 'hrm15', api: 'checkIsRepresentative' }, { token }), [
        MISSING_SCHEDULE,
      ]),
      (isRepresentative) => isRepresentative === true,
    ),
  );
}
