import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectGroup } from '../selectors';
import type { ChannelRecord } from '../types';
import { envelopeOf } from '../../../core/utils/envelope';
import { channelsOf, membershipsOf } from './records';

const PLACEHOLDER_NAME = '載入中......';

/** The user's memberships in the company, then every record of them; loading ends however it goes. */
export function* fetchMemberJoinedChannel(_: Action, { select, callApi, put }: EffectOps): Op<unknown> {
  yield* put({ type: 'updateLoading', payload: true });
  try {
    const token = yield* select(selectAccessToken);
    const { data: body } = yield* callApi({ package: 'qor', api: 'findMemberJoinedChannels' }, { token });
    const answer = envelopeOf(body);
    if (!answer.isAccepted) return body;
    const memberships = membershipsOf(answer.data);
    if (memberships.length === 0) {
      yield* put({ type: 'updateMemberJoinedChannels', payload: { memberJoinedChannels: [] } });
      return body;
    }
    const { domain } = yield* select(selectGroup);
    const placeholders: ChannelRecord[] = memberships
      .filter(({ channelId }) => !domain[channelId])
      .map(({ channelId }) => ({ channelId, name: PLACEHOLDER_NAME, fetched: false }));
    yield* put.resolve({ type: 'updateDomain', payload: { groups: placeholders } });
    yield* put({ type: 'updateMemberJoinedChannels', payload: { memberJoinedChannels: memberships } });
    const { data: records } = yield* callApi(
      { package: 'qor', api: 'getChannels' },
      { token, channelId: memberships.map(({ channelId }) => channelId) },
    );
    const found = envelopeOf(records);
    if (found.isAccepted) yield* put({ type: 'updateDomain', payload: { groups: channelsOf(found.data) } });
    return body;
  } finally {
    yield* put({ type: 'updateLoading', payload: false });
  }
}
