import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { selectAccessToken } from '../../../session/model/selectors';
import type { ChannelMembership, PersonResult } from '../../../api/qor/channels';
import { accepted, acceptedData, outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { groupActions } from '..';
import type { JoinRequest } from '../types';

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
  } else yield* put(failJoin('加入群組失敗，請稍後再試...'));
}

/** The user's membership of the channel as the service holds it now; none when that cannot be read either. */
function* membershipNow(channelId: string, put: EffectOps['put']): Op<ChannelMembership | undefined> {
  try {
    const memberships = yield* put.resolve(groupActions.fetchMemberJoinedChannel());
    return acceptedData(memberships)?.find((membership) => membership.channelId === channelId);
  } catch {
    return undefined;
  }
}

/**
 * Joins at once (the channel home opens) or asks to join (the row waits for approval). A reply lost on
 * the way leaves the outcome unknown: the memberships are looked up first, and a join the service took
 * goes on as one answered; otherwise the failure goes on to the error hook.
 */
export function* joinChannel(
  { payload }: Action<JoinRequest>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<PersonResult[]>> {
  const token = yield* select(selectAccessToken);
  let result;
  try {
    result = yield* underSpinner(put, () =>
      callApi(
        { package: 'qor', api: 'joinChannel' },
        { token, channelId: payload.channelId, pids: payload.pids },
      ),
    );
  } catch (error) {
    if (outcomeOfError(error).kind === 'failed') {
      const membership = yield* membershipNow(payload.channelId, put);
      if (membership) {
        yield* joined(membership, payload.name, put);
        return accepted([{ code: 200, message: '', data: membership }]);
      }
    }
    throw error;
  }
  const answer = outcomeOf(result, 'nested');
  if (answer.kind !== 'accepted' || !answer.data) {
    yield* put(failJoin('加入群組失敗，請稍後再試'));
    return answer;
  }
  const first = answer.data[0]?.data;
  yield* joined(first && first.channelId !== '' ? first : null, payload.name, put);
  return answer;
}
