/*
 * Asks the service to delete a mission and, once that is accepted, updates the store, closes the
 * page and tells the user. The spinner stays up through all of these steps, not just the request.
 * A refusal only shows a toast, leaving the mission and its page as they are.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { RouterActions } from '../../../core/navigation';
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import { selectUserIds } from '../selectors';
import type { RecordIds } from '../types';
import { activityActions } from '..';

/** Deletes a mission under the spinner; on success it leaves the store and its channel's list, and its page closes. */
export function* deleteMission(
  { payload }: Action<{ mission: RecordIds }>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<null>> {
  const { channelId, aid } = payload.mission;
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const answer = outcomeOf(
      yield* callApi({ package: 'qor', api: 'deleteMission' }, { token, channelId, aid }),
    );
    if (answer.kind === 'accepted') {
      const { cid } = yield* select(selectUserIds);
      // `type` is what sets this apart from the same action in `deleteActivity`, which passes
      // "activity".
      yield* put(activityActions.updateActivity({ type: 'mission', channelId, aid, cid }));
      yield* put(RouterActions.goBack());
      yield* put(showToast({ toast: t('activity:Missions.Content.HeaderRight.deleteSuccess') }));
    } else yield* put(showToast({ toast: t('activity:Missions.Content.HeaderRight.deleteFail') }));
    return answer;
  } finally {
    // Being in `finally`, this runs after the return above and also when the call throws, so the
    // spinner cannot stay up after a failure.
    yield* put(hideSpinner());
  }
}
