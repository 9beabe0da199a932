/*
 * Sends a post's like request between showing and hiding the spinner. The stored likers change
 * only after an accepted answer, through `updateLikes`, so a refused or failed request leaves them
 * as they were and shows a toast instead.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { selectAccessToken } from '../../../session/model/selectors';
import type { LikeRequest } from '../types';
import { activityActions } from '..';

/** Likes a post or takes the like back; the service's list of likers replaces the stored one. */
export function* toggleLike(
  { payload }: Action<LikeRequest>,
  { select, put, callApi }: EffectOps,
): Op<Outcome<string[] | null>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const answer = outcomeOf(
      yield* callApi(
        { package: 'qor', api: 'toggleLike' },
        { token, channelId: payload.channelId, aid: payload.aid, value: payload.value },
      ),
    );
    // Missing data becomes an empty list, since `updateLikes` takes no null: a post whose last
    // like is taken back ends with `likes: []`.
    if (answer.kind === 'accepted')
      yield* put(activityActions.updateLikes({ aid: payload.aid, likes: answer.data ?? [] }));
    else yield* put(showToast({ toast: rejectionText(answer, t('networkErrorMessage')) }));
    return answer;
  } finally {
    yield* put(hideSpinner());
  }
}
