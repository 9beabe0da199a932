import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { selectAccessToken } from '../../../session/model/selectors';
import type { PersonResult } from '../../../api/qor/channels';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import { groupActions } from '..';
import type { JoinRequest } from '../types';

const failJoin = (toast: string) => {
  tracker.trackEvent('Error', 'applyFail', { label: 'FromGroupList' });
  return showToast({ toast });
};

/** Joins at once (the channel home opens) or asks to join (the row waits for approval). */
export function* joinChannel(
  { payload }: Action<JoinRequest>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<PersonResult[]>> {
  const token = yield* select(selectAccessToken);
  const result = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'joinChannel' },
      { token, channelId: payload.channelId, pids: payload.pids },
    ),
  );
  const answer = outcomeOf(result, 'nested');
  if (answer.kind !== 'accepted' || !answer.data) {
    yield* put(failJoin('加入群組失敗，請稍後再試'));
    return answer;
  }
  const first = answer.data[0]?.data;
  const membership = first && first.channelId !== '' ? first : null;
  if (membership?.status === 0) {
    yield* put(groupActions.updateJoinChannelSuccess(membership));
    yield* put(showToast({ toast: '已加入群組' }));
    yield* put(RouterActions.goBack());
    yield* put(
      RouterActions.navigate('ACTIVITY/NAVIGATOR', {
        group: { channelId: membership.channelId, name: payload.name },
      }),
    );
    tracker.trackEvent('Group', 'GroupJoinSuccess');
  } else if (membership?.status === 2) {
    yield* put(showToast({ toast: '審核中' }));
    yield* put(groupActions.updateJoinChannelSuccess(membership));
    tracker.trackEvent('Group', 'GroupJoinSuccess');
  } else yield* put(failJoin('加入群組失敗，請稍後再試...'));
  return answer;
}
