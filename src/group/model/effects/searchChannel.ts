/*
 * Searches the groups by keyword under the `search` load state. An accepted answer is compared
 * with the stored records, the changed ones are written to the domain, and then the whole result
 * is stored as the search list for the current `cid`. A refused or unreadable answer writes
 * neither.
 */
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import { groupLoads } from '../loads';
import { sameContent } from '../../../core/utils/sameContent';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectGroup, selectUserIds } from '../selectors';
import type { ChannelRecord } from '../types';
import { groupActions } from '..';

/** The groups found, stored; only changed records are written, so unchanged rows keep their identity. */
function* foundChannels(keyword: string, { select, callApi, put }: EffectOps): Op<Outcome<ChannelRecord[]>> {
  const token = yield* select(selectAccessToken);
  const answer = outcomeOf(
    yield* callApi({ package: 'qor', api: 'searchChannel' }, { token, keyword }),
    'nested',
  );
  if (answer.kind !== 'accepted') return answer;
  const groups = answer.data;
  if (!groups) return failed('unreadable');
  const { domain } = yield* select(selectGroup);
  const changed = groups.filter((group) => {
    const stored = domain[group.channelId];
    if (!stored) return true;
    // `fetched` is the store's own mark; left in, it would make a stored record differ from an
    // identical answer.
    const { fetched: _fetched, ...rest } = stored;
    return !sameContent(rest, group);
  });
  const { cid } = yield* select(selectUserIds);
  yield* put(groupActions.updateDomain({ groups: changed }));
  // Takes all of `groups`, since unchanged ones belong to the result too.
  yield* put(groupActions.updateSearchChannels({ cid, groups }));
  return accepted(groups);
}

/** The groups the user may see, under the search's load state. */
export function* searchChannel(
  { payload }: Action<{ keyword?: string }>,
  ops: EffectOps,
): Op<Outcome<ChannelRecord[]>> {
  // `foundChannels(...)` only creates the generator; nothing is sent until `runLoad` runs it.
  return yield* runLoad(ops, groupLoads, 'search', '', foundChannels(payload.keyword ?? '', ops));
}
