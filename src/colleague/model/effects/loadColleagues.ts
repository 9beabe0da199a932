import type { ColleagueRecord } from '../state';
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueLoads } from '../loads';
import { colleagueActions } from '..';

/**
 * The company's colleagues, after the members of a group when one is named (to tell who is in it
 * already); the list fails with the colleagues.
 */
export function* loadColleagues(
  { payload }: Action<{ channelId?: string; cid?: string } | null>,
  ops: EffectOps,
): Op<Outcome<ColleagueRecord[]>> {
  const { put } = ops;
  return yield* runLoad(
    ops,
    colleagueLoads,
    'colleagues',
    '',
    (function* () {
      if (payload?.channelId)
        yield* put.resolve(
          colleagueActions.fetchChannelMembers({ channelId: payload.channelId, cid: payload.cid }),
        );
      return yield* put.resolve(colleagueActions.fetchColleagues(null));
    })(),
  );
}
