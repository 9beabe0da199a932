import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GroupListEntry } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The scheduling groups; empty on any failure. */
export function* getGroupSettingList(_: unknown, { callApi, select }: EffectOps): Op<GroupListEntry[]> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'getGroupSettingList' }, { token }),
    [MISSING_SCHEDULE],
  );
  return (outcome.kind === 'accepted' ? outcome.data : undefined) ?? [];
}
