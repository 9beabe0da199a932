import type { Outcome } from '../../../core/outcome';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import { ONLY } from '../loads';
import type { GroupListEntry } from '../types';
import { keepLoad } from './keepLoad';

/** The scheduling groups; an accepted answer without them is none. */
export function* getGroupSettingList(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<GroupListEntry[]>> {
  const token = yield* select(selectAccessToken);
  return yield* keepLoad(
    { put, select },
    'groups',
    ONLY,
    readAccepted(
      outcomeOfOwnCall(callApi({ package: 'hrm15', api: 'getGroupSettingList' }, { token }), [
        MISSING_SCHEDULE,
      ]),
      (groups) => groups ?? [],
    ),
  );
}
