import { isHttpFailure } from '../../core/http/failure';
import { accepted, acceptedData, failed, outcomeOf, type Outcome } from '../../core/outcome';
import type { Action, EffectOps, Op } from '../../core/runtime/types';
import { config } from '../../core/config';
import { nowMs } from '../../core/date';
import { selectAccessToken } from '../../session/model/selectors';
import { selectGroup } from './selectors';
import type { ChannelRecord, MemberJoinedChannel, SaveChannelRequest, UnsettledGroupWrite } from './types';
import { groupActions } from '.';

const PLACEHOLDER_NAME = '載入中......';

/**
 * The memberships stored, then every record of them; `write` puts what the answers write (the list's
 * load hands in one that drops the writes of a load made stale).
 */
export function* joinedChannels(
  { select, callApi, put }: EffectOps,
  write: (action: Action) => Op<void> = put,
): Op<Outcome<MemberJoinedChannel[]>> {
  const token = yield* select(selectAccessToken);
  const answer = outcomeOf(
    yield* callApi({ package: 'qor', api: 'findMemberJoinedChannels' }, { token }),
    'nested',
  );
  if (answer.kind !== 'accepted') return answer;
  const memberships = answer.data;
  if (!memberships) return failed('unreadable');
  if (memberships.length === 0) {
    yield* write(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: [] }));
    return accepted(memberships);
  }
  const { domain } = yield* select(selectGroup);
  const placeholders: ChannelRecord[] = memberships
    .filter(({ channelId }) => !domain[channelId])
    .map(({ channelId }) => ({ channelId, name: PLACEHOLDER_NAME, fetched: false }));
  yield* write(groupActions.updateDomain({ groups: placeholders }));
  yield* write(groupActions.updateMemberJoinedChannels({ memberJoinedChannels: memberships }));
  const records = yield* callApi(
    { package: 'qor', api: 'getChannels' },
    { token, channelId: memberships.map(({ channelId }) => channelId) },
  );
  const found = acceptedData(outcomeOf(records, 'nested'));
  if (found) yield* write(groupActions.updateDomain({ groups: found }));
  return accepted(memberships);
}

/** What a read of the memberships tells of a write whose reply was lost. */
export type LookUp<T> = { kind: 'found'; data: T } | { kind: 'absent' } | { kind: 'unknown' };

/**
 * Reads the memberships again, quietly, after a write whose reply was lost, and gives what `find`
 * finds among them; unknown when they cannot be read.
 */
export function* lookUp<T>(ops: EffectOps, find: () => Op<T | undefined>): Op<LookUp<T>> {
  try {
    if ((yield* joinedChannels(ops)).kind !== 'accepted') return { kind: 'unknown' };
  } catch (error) {
    if (!isHttpFailure(error)) throw error;
    return { kind: 'unknown' };
  }
  const found = yield* find();
  return found === undefined ? { kind: 'absent' } : { kind: 'found', data: found };
}

/**
 * A write accepted by an answer that carries no record of it (`isRecord` tells one) says no more of it
 * than a reply lost: unreadable, so that it is kept and looked up as one.
 */
export const withRecord = <T>(
  outcome: Outcome<T | null>,
  isRecord: (data: T) => boolean = () => true,
): Outcome<T> => {
  if (outcome.kind !== 'accepted') return outcome;
  return outcome.data !== null && isRecord(outcome.data) ? accepted(outcome.data) : failed('unreadable');
};

export const creationKey = ({ name, description, privateType }: SaveChannelRequest): string =>
  `create:${JSON.stringify([name, description, privateType])}`;

export const joinKey = (channelId: string): string => `join:${channelId}`;

/** How many request time-outs after a sending that got no answer the service is taken to be done with it. */
const UNANSWERED_RELEASE_TIMEOUTS = 3;

/**
 * A write kept after its reply was lost. Once an answer came (one that cannot be read), a read that
 * does not find the write lets it go again; after none came, the service may still be acting on it,
 * and only a read some time-outs after the sending does.
 */
export const unsettledWrite = (
  sentAt: number,
  isAnswered: boolean,
  known?: string[],
): UnsettledGroupWrite => ({
  releasedAt: isAnswered ? sentAt : sentAt + UNANSWERED_RELEASE_TIMEOUTS * config.requestTimeoutMs,
  ...(known ? { known } : {}),
});

/** Whether a read that does not find the write lets it be sent again now. */
export const isReleased = (write: UnsettledGroupWrite): boolean => nowMs() >= write.releasedAt;
