import { accepted, acceptedData, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import { groupLoads } from '../loads';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectGroup } from '../selectors';
import type { ChannelRecord, MemberJoinedChannel } from '../types';
import { groupActions } from '..';

const PLACEHOLDER_NAME = '載入中......';

/** The memberships stored, then every record of them. */
function* joinedChannels({ select, callApi, put }: EffectOps): Op<Outcome<MemberJoinedChannel[]>> {
  const token = yield* select(selectAccessToken);
  const answer = outcomeOf(
    yield* callApi({ package: 'qor', api: 'findMemberJoinedChannels' }, { token }),
    'nested',
  );
  if (answer.kind !== 'accepted') return answer;
  const memberships = answer.data;
  if (!memberships) return failed('unreadable');
  if (memberships.length === 0) {
    yield* put(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: [] }));
    return accepted(memberships);
  }
  const { domain } = yield* select(selectGroup);
  const placeholders: ChannelRecord[] = memberships
    .filter(({ channelId }) => !domain[channelId])
    .map(({ channelId }) => ({ channelId, name: PLACEHOLDER_NAME, fetched: false }));
  yield* put.resolve(groupActions.updateDomain({ groups: placeholders }));
  yield* put(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: memberships }));
  const records = yield* callApi(
    { package: 'qor', api: 'getChannels' },
    { token, channelId: memberships.map(({ channelId }) => channelId) },
  );
  const found = acceptedData(outcomeOf(records, 'nested'));
  if (found) yield* put(groupActions.updateDomain({ groups: found }));
  return accepted(memberships);
}

/** The user's memberships in the company, then every record of them, under the list's load state. */
export function* fetchMemberJoinedChannel(_: Action, ops: EffectOps): Op<Outcome<MemberJoinedChannel[]>> {
  return yield* runLoad(ops, groupLoads, 'joined', '', joinedChannels(ops));
}
