/*
 * Asks the service to delete a post and touches the store only once the answer is accepted, so a
 * refused delete leaves both the post and its page in place. The spinner covers the request alone;
 * the store update, toast and navigation follow it. The outcome is returned either way.
 */
import { showToast } from '../../../core/app/model';
import { underSpinner } from '../../../core/app/model/underSpinner';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Deletes a post; on success it leaves the store and its channel's feed, and its page closes. */
export function* deleteActivity(
  { payload }: Action<RecordIds>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  const result = yield* underSpinner(put, () =>
    callApi(
      { package: 'qor', api: 'deleteActivity' },
      { token, channelId: payload.channelId, aid: payload.aid },
    ),
  );
  const answer = outcomeOf(result);
  if (answer.kind === 'accepted') {
    // Read only on success, since the request itself does not need the `cid`; the store update
    // does.
    const { cid } = yield* select(selectUserIds);
    yield* put(
      activityActions.updateActivity({
        type: 'activity',
        channelId: payload.channelId,
        aid: payload.aid,
        cid,
      }),
    );
    // The toast is put before the step back here, whereas `deleteMission` goes back first.
    yield* put(showToast({ toast: t('activity:Activities.Content.HeaderRight.deleteSuccess') }));
    yield* put(RouterActions.goBack());
  } else yield* put(showToast({ toast: t('activity:Activities.Content.HeaderRight.deleteFail') }));
  return answer;
}
