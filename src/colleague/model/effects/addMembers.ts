/*
 * Sends one join request for the chosen colleagues and splits its per-person results into taken
 * and refused. The taken are appended to the payload's member list and written to the group's
 * record, while the refused are named in a popup. A request refused as a whole is toasted and
 * writes nothing.
 */
import { showPopup, showToast } from '../../../core/app/model';
import { accepted, outcomeOf, outcomeOfEnvelope, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import type { JoinChannelResult } from '../../../api/qor/channels';
import { groupActions } from '../../../group/model';
import { selectAccessToken } from '../../../session/model/selectors';
import type { AddMembersRequest } from '../types';
import { colleagueActions } from '..';

const ADD_FAILED = '加入群組失敗，請稍後再試';

/**
 * Adds the chosen colleagues; only those the service accepted join the member list, the others are
 * listed. Gives the pids added.
 */
export function* addMembers(
  { payload }: Action<AddMembersRequest>,
  { select, callApi, put }: EffectOps,
): Op<Outcome<string[]>> {
  tracker.trackEvent('Group', 'AddMember');
  const token = yield* select(selectAccessToken);
  const { channelId, colleagues, members } = payload;
  let result: JoinChannelResult;
  try {
    result = yield* callApi(
      { package: 'qor', api: 'joinChannel' },
      { token, channelId, pids: [...payload.selectedColleagues] },
    );
  } catch (error) {
    // The answer may be lost after the service added them: the member list is asked again.
    yield* put(colleagueActions.fetchChannelMembers({ channelId }));
    throw error;
  }
  const answer = outcomeOf(result, 'nested');
  // An accepted answer without data counts as nobody added: it toasts the general failure text and
  // gives an empty list.
  if (answer.kind !== 'accepted' || !answer.data) {
    yield* put(
      showToast({ toast: answer.kind === 'accepted' ? ADD_FAILED : rejectionText(answer, ADD_FAILED) }),
    );
    return answer.kind === 'accepted' ? accepted([]) : answer;
  }
  const results = answer.data;
  // Each result names its person in its membership.
  const pidOf = (entry: (typeof results)[number]) => entry.data?.pid ?? '';
  // Results are matched by pid, not by position, so a chosen pid without a result counts as
  // refused. With b at 200 and c at 400, taken holds b, added is ['b'] and c gets a line.
  const taken = new Set(results.filter((entry) => outcomeOfEnvelope(entry).kind === 'accepted').map(pidOf));
  const added = payload.selectedColleagues.filter((pid) => taken.has(pid));
  const lines = payload.selectedColleagues
    .filter((pid) => !taken.has(pid))
    .map((pid) => {
      const entry = results.find((each) => pidOf(each) === pid);
      const name = colleagues.find((colleague) => colleague.pid === pid)?.nickName ?? pid;
      return `${name} : ${entry?.message ?? ''}`;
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
  // Extends the list the caller passed, not the stored one, so payload.members has to be the
  // group's full current list.
  if (added.length > 0)
    yield* put(groupActions.updateMembers({ channelId, members: [...members, ...added] }));
  return accepted(added);
}
