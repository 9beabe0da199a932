import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { envelopeOf } from '../../../core/utils/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import { composeChannelId } from '../channels';
import { recordOf } from '../records';
import { selectUserIds } from '../selectors';
import type { ProcessStatus, RecordIds } from '../types';

export type StatusReport = RecordIds & { processStatus: ProcessStatus };

/** Reports a mission's progress; the answered mission replaces the stored one. */
export function* reportMissionStatus(
  { payload }: Action<StatusReport>,
  { select, put, callApi }: EffectOps,
): Op<unknown> {
  yield* put(showSpinner());
  const token = yield* select(selectAccessToken);
  const { cid } = yield* select(selectUserIds);
  const channelId = composeChannelId(payload.channelId, cid);
  let body: unknown;
  try {
    ({ data: body } = yield* callApi(
      { package: 'qor', api: 'changeProcessStatus' },
      { token, channelId, aid: payload.aid, processStatus: payload.processStatus },
    ));
  } finally {
    yield* put(hideSpinner());
  }
  const envelope = envelopeOf(body, false);
  const mission = envelope.isAccepted ? recordOf(envelope.data) : null;
  if (mission) {
    yield* put({
      type: 'updateActivity',
      payload: { activity: mission, type: 'mission', channelId, aid: payload.aid, cid },
    });
    yield* put(showToast({ toast: '回報任務成功' }));
    tracker.trackEvent('Task', 'TaskReportSuccess', { label: 'FromList' });
  } else {
    yield* put(showToast({ toast: '回報任務失敗，請稍後再試' }));
    tracker.trackEvent('Error', 'TaskReportFail');
  }
  return body;
}
