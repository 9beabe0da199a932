import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ChannelMembership, PersonResult } from '../../../api/qor/channels';
import {
  accepted,
  failed,
  outcomeOf,
  outcomeOfError,
  type Failed,
  type Outcome,
} from '../../../core/outcome';
import { nowMs } from '../../../core/date';
import { t } from '../../../i18n';
import { isReleased, joinKey, lookUp, unsettledWrite, withRecord } from '../memberships';
import { selectGroup, selectUserIds } from '../selectors';
import { groupActions } from '..';
import type { JoinRequest } from '../types';

/** A code-200 answer that names no joined or waiting membership, also once the memberships were looked up. */
const JOIN_NOT_DONE = '加入群組失敗，請稍後再試...';
/** An answer whose code is not 200 (or no envelope at all). */
const JOIN_REFUSED = '加入群組失敗，請稍後再試';

const failJoin = (toast: string) => {
  tracker.trackEvent('Error', 'applyFail', { label: 'FromGroupList' });
  return showToast({ toast });
};

/** What the service answered of a join that went through, the membership it names. */
function* joined(membership: ChannelMembership | null, name: string, put: EffectOps['put']): Op<void> {
  if (membership?.status === 0) {
    yield* put(groupActions.updateJoinChannelSuccess(membership));
    yield* put(showToast({ toast: '已加入群組' }));
    yield* put(RouterActions.goBack());
    yield* put(
      RouterActions.navigate('ACTIVITY/NAVIGATOR', {
        group: { channelId: membership.channelId, name },
      }),
    );
    tracker.trackEvent('Group', 'GroupJoinSuccess');
  } else if (membership?.status === 2) {
    yield* put(showToast({ toast: '審核中' }));
    yield* put(groupActions.updateJoinChannelSuccess(membership));
    tracker.trackEvent('Group', 'GroupJoinSuccess');
  } else yield* put(failJoin(JOIN_NOT_DONE));
}

/** Reads the memberships again for a join whose reply was lost: the user's membership of the channel. */
const lookUpJoin = (ops: EffectOps, channelId: string) =>
  lookUp(ops, function* find() {
    const { cid } = yield* ops.select(selectUserIds);
    return (yield* ops.select(selectGroup)).memberJoinedChannels[cid]?.find(
      (membership) => membership.channelId === channelId,
    );
  });

/** Whether the answer tells how the join went: its first per-person result refuses or names a membership. */
const namesMembership = ([first]: PersonResult[]) =>
  first !== undefined && (first.code !== 200 || Boolean(first.data?.channelId));

const joinedAnswer = (membership: ChannelMembership): PersonResult[] => [
  { code: 200, message: '', data: membership },
];

/**
 * Joins at once (the channel home opens) or asks to join (the row waits for approval). A reply lost on
 * the way, or a success that names no membership, leaves the outcome unknown: the memberships are
 * looked up first, and a join the service took goes on as one answered. While they cannot tell, or the
 * service may still be acting on it, the user is told the outcome is not known yet, and the same join
 * asked again is looked up before it is sent. A code-200 answer that in the end names no membership
 * fails with the dotted text; only one whose code is not 200, or no envelope, fails without the dots.
 */
export function* joinChannel({ payload }: Action<JoinRequest>, ops: EffectOps): Op<Outcome<PersonResult[]>> {
  const { select, callApi, put } = ops;
  const token = yield* select(selectAccessToken);
  const key = joinKey(payload.channelId);
  const notKnown = function* (reason: Failed) {
    yield* put(showToast({ toast: t('group:Explorer.joinUnknown') }));
    return reason;
  };

  const earlier = (yield* select(selectGroup)).unsettled[key];
  if (earlier) {
    const found = yield* lookUpJoin(ops, payload.channelId);
    if (found.kind === 'unknown' || (found.kind === 'absent' && !isReleased(earlier)))
      return yield* notKnown(failed('unreachable'));
    yield* put(groupActions.updateUnsettled({ key, write: null }));
    if (found.kind === 'found') {
      yield* joined(found.data, payload.name, put);
      return accepted(joinedAnswer(found.data));
    }
  }

  const sentAt = nowMs();
  let answer: Outcome<PersonResult[]>;
  // The envelope (one level down) said code 200, whether or not it named the membership.
  let isCode200 = false;
  try {
    const said = outcomeOf(
      yield* underSpinner(put, () =>
        callApi(
          { package: 'qor', api: 'joinChannel' },
          { token, channelId: payload.channelId, pids: payload.pids },
        ),
      ),
      'nested',
    );
    isCode200 = said.kind === 'accepted';
    answer = withRecord(said, namesMembership);
  } catch (error) {
    if (outcomeOfError(error).kind !== 'failed') throw error;
    answer = failed('unreachable');
  }
  if (answer.kind === 'failed') {
    const write = unsettledWrite(sentAt, answer.reason === 'unreadable');
    const found = yield* lookUpJoin(ops, payload.channelId);
    if (found.kind === 'found') {
      yield* joined(found.data, payload.name, put);
      return accepted(joinedAnswer(found.data));
    }
    if (found.kind === 'unknown' || !isReleased(write)) {
      yield* put(groupActions.updateUnsettled({ key, write }));
      return yield* notKnown(answer);
    }
  }
  if (answer.kind !== 'accepted') {
    yield* put(failJoin(isCode200 ? JOIN_NOT_DONE : JOIN_REFUSED));
    return answer;
  }
  const first = answer.data[0]?.data;
  yield* joined(first && first.channelId !== '' ? first : null, payload.name, put);
  return accepted(answer.data);
}
