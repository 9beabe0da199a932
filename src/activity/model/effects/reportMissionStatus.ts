/*
 * Sends a mission's new progress to the service under the spinner and branches on whether a
 * mission came back. Success stores that mission, shows a toast and tracks the event; any other
 * answer shows the failure toast and leaves the store as it was. The outcome is returned in both
 * cases.
 */
import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { selectAccessToken } from '../../../session/model/selectors';
import { composeChannelId } from '../channels';
import { selectUserIds } from '../selectors';
import type { StatusReport, StoredRecord } from '../types';
import { activityActions } from '..';

/** Reports a mission's progress; the answered mission replaces the stored one. */
export function* reportMissionStatus(
  { payload }: Action<StatusReport>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<StoredRecord>> {
  const token = yield* select(selectAccessToken);
  const { cid } = yield* select(selectUserIds);
  // The composed id serves both the request and the store update, so both name the same channel.
  const channelId = composeChannelId(payload.channelId, cid);
  const result = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'changeProcessStatus' },
      { token, channelId, aid: payload.aid, processStatus: payload.processStatus },
    ),
  );
  const answer = outcomeOf(result);
  // Folds refusals, failures and accepted answers without data into one undefined, so that they
  // share the failure path below.
  const mission = answer.kind === 'accepted' ? answer.data : undefined;
  if (mission) {
    yield* put(
      activityActions.updateActivity({
        activity: mission,
        type: 'mission',
        channelId,
        aid: payload.aid,
        cid,
      }),
    );
    yield* put(showToast({ toast: '回報任務成功' }));
    tracker.trackEvent('Task', 'TaskReportSuccess', { label: 'FromList' });
    return accepted(mission);
  }
  yield* put(showToast({ toast: '回報任務失敗，請稍後再試' }));
  tracker.trackEvent('Error', 'TaskReportFail');
  // An accepted answer gets here only when it lacked a mission. It is turned into a failure, so an
  // accepted outcome from this effect always carries one.
  return answer.kind === 'accepted' ? failed('unreadable') : answer;
}
