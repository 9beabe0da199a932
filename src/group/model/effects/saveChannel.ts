import { hideSpinner, showSpinner } from '../../../core/app/model';
import { isLostReply } from '../../../core/http/failure';
import { accepted, failed, outcomeOf, refused, type Outcome } from '../../../core/outcome';
import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { creationKey, isReleased, lookUp, unsettledWrite, withRecord } from '../memberships';
import { selectGroup, selectJoinedChannels } from '../selectors';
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

/** The group just created by this request: one of its name among the user's groups that was not there before. */
const createdAmong = (joined: ChannelRecord[], name: string, known: readonly string[]) =>
  joined.find((record) => record.name === name && !known.includes(record.channelId));

/** Reads the memberships again for a creation whose reply was lost. */
const lookUpCreation = (ops: EffectOps, name: string, known: readonly string[]) =>
  lookUp(ops, function* find() {
    return createdAmong(yield* ops.select(selectJoinedChannels), name, known);
  });

/**
 * A new group, which the user joins as its first member. A creation whose reply was lost, or whose
 * success carries no record, is looked up at once: found, it is the one created; not found while the
 * service may still be acting on it, or while it cannot be looked up, it stays unsettled and the
 * outcome is not known. The same creation asked again is looked up first and sent only once the
 * service can no longer be acting on it.
 */
function* newChannel(payload: SaveChannelRequest, token: Token, ops: EffectOps): Op<Outcome<ChannelRecord>> {
  const { select, callApi, put } = ops;
  const { name, description, privateType } = payload;
  const key = creationKey(payload);
  const earlier = (yield* select(selectGroup)).unsettled[key];
  if (earlier) {
    const found = yield* lookUpCreation(ops, name, earlier.known ?? []);
    if (found.kind === 'unknown' || (found.kind === 'absent' && !isReleased(earlier)))
      return failed('unreachable');
    yield* put(groupActions.updateUnsettled({ key, write: null }));
    if (found.kind === 'found') return accepted(found.data);
  }

  const known = (yield* select(selectJoinedChannels)).map(({ channelId }) => channelId);
  const sentAt = nowMs();
  let answer: Outcome<ChannelRecord>;
  try {
    answer = withRecord(
      outcomeOf(
        yield* callApi({ package: 'qor', api: 'createChannel' }, { token, name, description, privateType }),
        'nested',
      ),
    );
  } catch (error) {
    if (!isLostReply(error)) throw error;
    answer = failed('unreachable');
  }
  if (answer.kind === 'failed') {
    const write = unsettledWrite(sentAt, answer.reason === 'unreadable', known);
    const found = yield* lookUpCreation(ops, name, known);
    if (found.kind === 'found') return accepted(found.data);
    if (found.kind === 'absent' && isReleased(write)) return refused('', answer.status);
    yield* put(groupActions.updateUnsettled({ key, write }));
    return answer;
  }
  if (answer.kind !== 'accepted') return answer;
  const channel = answer.data;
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
 * creation whose answer is lost is looked up before it counts as failed; while that cannot tell, the
 * outcome is failed: not known.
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
