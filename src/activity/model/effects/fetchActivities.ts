import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../session/model/selectors';
import { qorNestedData } from '../../../api/qor/envelope';
import type { FetchActivitiesResult } from '../pages';
import { selectMissions, selectPosts } from '../selectors';
import type { FetchActivitiesRequest } from '../types';
import { activityActions } from '..';

/** One page of a channel's posts or missions; a later page shows the spinner while it loads. */
export function* fetchActivities(
  { payload }: Action<FetchActivitiesRequest>,
  { select, put, callApi }: EffectOps,
): Op<FetchActivitiesResult> {
  const { type, channelId, queryKey } = payload;
  if (type !== 'activity' && type !== 'mission') return {};
  const isRefresh = queryKey === '';
  const token = yield* select(selectAccessToken);
  if (isRefresh) yield* put(activityActions.updateListRefresh({ type, channelId }));
  const { refreshes: round } =
    type === 'mission' ? yield* select(selectMissions(channelId)) : yield* select(selectPosts(channelId));
  if (!isRefresh) yield* put(showSpinner());
  try {
    const result =
      type === 'mission'
        ? yield* callApi({ package: 'qor', api: 'getMissions' }, { token, channelId, queryKey })
        : yield* callApi({ package: 'qor', api: 'getActivities' }, { token, channelId, queryKey });
    const page = qorNestedData(result.data);
    if (page) {
      yield* put(
        activityActions.updateActivities({
          activities: page.resultData,
          channelId,
          queryKey: page.resultKeys[0] ?? '',
          isRefresh,
          type,
          round,
        }),
      );
    }
    return result;
  } finally {
    if (!isRefresh) yield* put(hideSpinner());
  }
}
