import type { Outcome } from '../../../core/outcome';
import { runLoadWithWrites } from '../../../core/outcome/loadWrites';
import { groupLoads } from '../loads';
import { joinedChannels } from '../memberships';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { MemberJoinedChannel } from '../types';

/**
 * The user's memberships in the company, then every record of them, under the list's load state; an
 * earlier load answered after a later one writes nothing.
 */
export function* fetchMemberJoinedChannel(_: Action, ops: EffectOps): Op<Outcome<MemberJoinedChannel[]>> {
  return yield* runLoadWithWrites(ops, groupLoads, 'joined', '', (putIfLatest) =>
    joinedChannels(ops, putIfLatest),
  );
}
