import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { envelopeOf } from '../../../core/utils/envelope';
import { qorAcceptedData } from '../../../api/qor/envelope';
import { selectAccessToken } from '../../../session/model/selectors';
import type { LikeRequest } from '../types';
import { activityActions } from '..';

/** Likes a post or takes the like back; the service's list of likers replaces the stored one. */
export function* toggleLike({ payload }: Action<LikeRequest>, { select, put, callApi }: EffectOps): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const { data } = yield* callApi(
      { package: 'qor', api: 'toggleLike' },
      { token, channelId: payload.channelId, aid: payload.aid, value: payload.value },
    );
    const envelope = envelopeOf(data, false);
    if (envelope.isAccepted)
      yield* put(activityActions.updateLikes({ aid: payload.aid, likes: qorAcceptedData(data) ?? [] }));
    else yield* put(showToast({ toast: envelope.message }));
  } finally {
    yield* put(hideSpinner());
  }
}
