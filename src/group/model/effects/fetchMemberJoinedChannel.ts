import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import { groupLoads } from '../loads';
import { joinedChannels } from '../memberships';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { MemberJoinedChannel } from '../types';

/** The user's memberships in the company, then every record of them, under the list's load state. */
export function* fetchMemberJoinedChannel(_: Action, ops: EffectOps): Op<Outcome<MemberJoinedChannel[]>> {
  return yield* runLoad(ops, groupLoads, 'joined', '', joinedChannels(ops));
}
