import { accepted, acceptedData, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueActions } from '../../../colleague/model';
import { selectUserIds } from '../selectors';
import { groupActions } from '..';

/**
 * Before a group opens: its fresh record is stored, then its members; gives whether the user is one
 * of them (the company channel always counts as entered).
 */
export function* enterChannel(
  { payload }: Action<{ channelId: string }>,
  { select, put }: EffectOps,
): Op<Outcome<boolean>> {
  const { channelId } = payload;
  const { cid, pid } = yield* select(selectUserIds);
  const records = yield* put.resolve(groupActions.getChannels({ channelId }));
  yield* put.resolve(groupActions.updateDomain({ groups: acceptedData(records) ?? [] }));
  const members = yield* put.resolve(colleagueActions.fetchChannelMembers({ channelId }));
  return accepted(channelId === cid || (acceptedData(members) ?? []).includes(pid));
}
