import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import type { ChangeProcessStatusResult } from '../../../api/qor/missions';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import { composeChannelId } from '../channels';
import { selectUserIds } from '../selectors';
import type { StatusReport } from '../types';
import { activityActions } from '..';

/** Reports a mission's progress; the answered mission replaces the stored one. */
export function* reportMissionStatus(
  { payload }: Action<StatusReport>,
  { select, put, callApi }: EffectOps,
): Op<ChangeProcessStatusResult['data']> {
  const token = yield* select(selectAccessToken);
  const { cid } = yield* select(selectUserIds);
  const channelId = composeChannelId(payload.channelId, cid);
  const { data: body } = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'changeProcessStatus' },
      { token, channelId, aid: payload.aid, processStatus: payload.processStatus },
    ),
  );
  const mission = qorAcceptedData(body);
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
  } else {
    yield* put(showToast({ toast: '回報任務失敗，請稍後再試' }));
    tracker.trackEvent('Error', 'TaskReportFail');
  }
  return body;
}
