import { hideSpinner, showSpinner } from '../../../core/app/model';
import { isLostReply } from '../../../core/http/failure';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectJoinedChannels } from '../selectors';
import type { ChannelRecord, SaveChannelRequest } from '../types';
import { groupActions } from '..';

type Token = string | undefined;

/** An edit of the group's fields; the saved record replaces the stored one. */
function* editedChannel(
  payload: SaveChannelRequest,
  token: Token,
  { callApi, put }: EffectOps,
): Op<Outcome<ChannelRecord>> {
  const { name, description, privateType } = payload;
  const answer = outcomeOf(
    yield* callApi(
      { package: 'qor', api: 'updateChannel' },
      { token, channelId: payload.channelId ?? '', data: { name, description, privateType } },
    ),
    'nested',
  );
  if (answer.kind !== 'accepted') return answer;
  if (!answer.data) return failed('unreadable');
  yield* put(groupActions.updateDomain({ groups: [answer.data] }));
  return accepted(answer.data);
}

/**
 * After a creation whose answer was lost: the memberships are asked again, and a group of this name
 * the user had not joined before is the one just created; none when there is no such group.
 */
function* createdChannel(
  name: string,
  known: Set<string>,
  { select, put }: EffectOps,
): Op<ChannelRecord | undefined> {
  const memberships = yield* put.resolve(groupActions.fetchMemberJoinedChannel());
  if (memberships.kind !== 'accepted') return undefined;
  return (yield* select(selectJoinedChannels)).find(
    (record) => record.name === name && !known.has(record.channelId),
  );
}

/** A new group, which the user joins as its first member. */
function* newChannel(payload: SaveChannelRequest, token: Token, ops: EffectOps): Op<Outcome<ChannelRecord>> {
  const { select, callApi, put } = ops;
  const { name, description, privateType } = payload;
  const known = new Set((yield* select(selectJoinedChannels)).map(({ channelId }) => channelId));
  let answer: Outcome<ChannelRecord | null>;
  try {
    answer = outcomeOf(
      yield* callApi({ package: 'qor', api: 'createChannel' }, { token, name, description, privateType }),
      'nested',
    );
  } catch (error) {
    if (!isLostReply(error)) throw error;
    const found = yield* createdChannel(name, known, ops);
    if (!found) throw error;
    return accepted(found);
  }
  if (answer.kind !== 'accepted') return answer;
  const channel = answer.data;
  if (!channel) return failed('unreadable');
  yield* put(groupActions.updateDomain({ groups: [channel] }));
  const { channelId, cid = '', pid = '', type, updateDate } = channel;
  yield* put(
    groupActions.updateMemberJoinedChannels({
      memberJoinedChannels: [{ channelId, cid, pid, type, updateDate, status: 0, isNew: true }],
    }),
  );
  return accepted(channel);
}

/**
 * Creates a group, or edits one when the payload names its channel, giving the saved record. A
 * creation whose answer is lost is looked up before it counts as failed.
 */
export function* saveChannel(
  { payload }: Action<SaveChannelRequest>,
  ops: EffectOps,
): Op<Outcome<ChannelRecord>> {
  const token = yield* ops.select(selectAccessToken);
  yield* ops.put(showSpinner());
  try {
    return Object.hasOwn(payload, 'channelId')
      ? yield* editedChannel(payload, token, ops)
      : yield* newChannel(payload, token, ops);
  } finally {
    yield* ops.put(hideSpinner());
  }
}
