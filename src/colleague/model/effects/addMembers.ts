import { showPopup, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import type { JoinChannelResult } from '../../../api/qor/channels';
import { qorNestedData } from '../../../api/qor/envelope';
import { envelopeOf } from '../../../core/utils/envelope';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { AddMembersRequest } from '../types';
import { colleagueActions } from '..';

/** Adds the chosen colleagues; only those the service accepted join the member list, the others are listed. */
export function* addMembers(
  { payload }: Action<AddMembersRequest>,
  { select, callApi, put }: EffectOps,
): Op<void> {
  tracker.trackEvent('Group', 'AddMember');
  const token = yield* select(selectAccessToken);
  const { channelId, colleagues, members } = payload;
  let data: JoinChannelResult['data'];
  try {
    ({ data } = yield* callApi(
      { package: 'qor', api: 'joinChannel' },
      { token, channelId, pids: [...payload.selectedColleagues] },
    ));
  } catch (error) {
    // The answer may be lost after the service added them: the member list is asked again.
    yield* put(colleagueActions.fetchChannelMembers({ channelId }));
    throw error;
  }
  const results = qorNestedData(data);
  if (!results) {
    yield* put(showToast({ toast: envelopeOf(data).message || '加入群組失敗，請稍後再試' }));
    return;
  }
  // Each result names its person in its membership.
  const pidOf = (result: (typeof results)[number]) => result.data?.pid ?? '';
  const accepted = new Set(results.filter((result) => result.code === 200).map(pidOf));
  const added = payload.selectedColleagues.filter((pid) => accepted.has(pid));
  const lines = payload.selectedColleagues
    .filter((pid) => !accepted.has(pid))
    .map((pid) => {
      const result = results.find((entry) => pidOf(entry) === pid);
      const name = colleagues.find((colleague) => colleague.pid === pid)?.nickName ?? pid;
      return `${name} : ${result?.message ?? ''}`;
    });
  if (lines.length === 0) {
    yield* put(showToast({ toast: '成員已新增' }));
    tracker.trackEvent('Group', 'AddMemberSuccess');
  } else {
    void (yield* put(
      showPopup({ title: '以下成員新增失敗', content: lines.join('\n'), btns: [{ text: '確認' }] }),
    ));
    tracker.trackEvent('Error', 'AddMemberFail');
  }
  if (added.length > 0)
    yield* put(groupActions.updateMembers({ channelId, members: [...members, ...added] }));
}
