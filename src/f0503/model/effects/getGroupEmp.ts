import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GroupSettings } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

const EMPTY: GroupSettings = { classList: [], empIds: [], postList: [], tagList: [], viewEmpIds: [] };

/** One scheduling group's settings; the empty settings on any failure. */
export function* getGroupEmp(
  { payload }: Action<{ groupId?: number }>,
  { callApi, select }: EffectOps,
): Op<GroupSettings> {
  const token = yield* select(selectAccessToken);
  if (payload.groupId === undefined) return EMPTY;
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'getGroupEmp' }, { token, groupId: payload.groupId }),
    [MISSING_SCHEDULE],
  );
  return (outcome.kind === 'accepted' ? outcome.data : undefined) ?? EMPTY;
}
