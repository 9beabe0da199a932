/*
 * Loads the settings of one scheduling group and gives an empty group where there is nothing to
 * give. The outcome is kept per group id, so the settings of several groups can be held side by
 * side.
 */
import { outcomeOfCall, accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import type { GroupSettings } from '../types';
import { f0503Loads } from './f0503Loads';

/** The settings of no group. */
export const EMPTY_GROUP: GroupSettings = {
  classList: [],
  empIds: [],
  postList: [],
  tagList: [],
  viewEmpIds: [],
};

/** One scheduling group's settings, kept under its id. */
export function* getGroupEmp(
  { payload }: Action<{ groupId?: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<GroupSettings>> {
  const { groupId } = payload;
  // No group counts as an accepted empty one, without a call or a kept load. Id 0 is not
  // undefined, so it is asked for under the key "0". EMPTY_GROUP is one shared object and must not
  // be changed in place.
  if (groupId === undefined) return accepted(EMPTY_GROUP);
  const token = yield* select(selectAccessToken);
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'groupSettings',
    String(groupId),
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getGroupEmp' }, { token, groupId }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (group) => group ?? EMPTY_GROUP,
    ),
  );
}
