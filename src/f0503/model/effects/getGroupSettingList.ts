/*
 * Asks the service for the scheduling groups with the session's token and keeps the outcome as the
 * single 'groups' load, which the caller also gets back.
 */
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import type { GroupListEntry } from '../types';
import { f0503Loads } from './f0503Loads';

/** The scheduling groups; an accepted answer without them is none. */
export function* getGroupSettingList(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<Outcome<GroupListEntry[]>> {
  const token = yield* select(selectAccessToken);
  // ONLY is the key because the request carries nothing but the token, so there is one list to
  // hold. A null list becomes [], which callers can go through without a check.
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'groups',
    ONLY,
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getGroupSettingList' }, { token }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (groups) => groups ?? [],
    ),
  );
}
