import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectGroup } from '../selectors';
import type { ChannelRecord } from '../types';
import type { FindMemberJoinedChannelsResult } from '../../../api/qor/channels';
import { qorNestedData } from '../../../api/qor/envelope';
import { groupActions } from '..';

const PLACEHOLDER_NAME = '載入中......';

/** The user's memberships in the company, then every record of them; loading ends however it goes. */
export function* fetchMemberJoinedChannel(
  _: Action,
  { select, callApi, put }: EffectOps,
): Op<FindMemberJoinedChannelsResult['data']> {
  yield* put(groupActions.updateLoading(true));
  try {
    const token = yield* select(selectAccessToken);
    const { data: body } = yield* callApi({ package: 'qor', api: 'findMemberJoinedChannels' }, { token });
    const memberships = qorNestedData(body);
    if (!memberships) return body;
    if (memberships.length === 0) {
      yield* put(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: [] }));
      return body;
    }
    const { domain } = yield* select(selectGroup);
    const placeholders: ChannelRecord[] = memberships
      .filter(({ channelId }) => !domain[channelId])
      .map(({ channelId }) => ({ channelId, name: PLACEHOLDER_NAME, fetched: false }));
    yield* put.resolve(groupActions.updateDomain({ groups: placeholders }));
    yield* put(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: memberships }));
    const { data: records } = yield* callApi(
      { package: 'qor', api: 'getChannels' },
      { token, channelId: memberships.map(({ channelId }) => channelId) },
    );
    const found = qorNestedData(records);
    if (found) yield* put(groupActions.updateDomain({ groups: found }));
    return body;
  } finally {
    yield* put(groupActions.updateLoading(false));
  }
}
