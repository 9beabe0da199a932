import { hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueActions } from '../../../colleague/model';
import { selectAccessToken } from '../../../session/model/selectors';
import { peopleOf } from '../missionPeople';
import type { FetchedPage } from '../pages';
import { isPost } from '../reducers/lists';
import { selectDomain, selectMissions, selectPosts } from '../selectors';
import type { FetchActivitiesRequest, MissionRecord, StoredRecord } from '../types';
import { activityActions } from '..';

const isMission = (record: StoredRecord | undefined): record is MissionRecord => record?.type === 'mission';

/**
 * The people a list shows, asked for with its page: the authors of a posts page, awaited, so the page
 * shows their names; on a first missions page, those of every mission the channel's list now holds.
 */
function* fetchPeople(
  { type, channelId }: FetchActivitiesRequest,
  page: FetchedPage,
  { select, put }: EffectOps,
): Op<void> {
  if (type === 'activity') {
    const authors = page.records
      .filter((record) => isPost(record.type))
      .map((post) => post.pid ?? '')
      .filter((author) => author !== '');
    if (authors.length > 0) yield* put.resolve(colleagueActions.fetchColleagues({ pids: authors }));
    return;
  }
  if (page.queryKey !== '') return;
  const listed = (yield* select(selectMissions(channelId))).data;
  const domain = yield* select(selectDomain);
  yield* put(
    colleagueActions.fetchColleagues({ pids: peopleOf(listed.map((id) => domain[id]).filter(isMission)) }),
  );
}

/**
 * One page of a channel's posts or missions, stored in the channel's list with its people; a later
 * page shows the spinner while it loads. A refused or unreadable page stores nothing.
 */
export function* fetchActivities(
  { payload }: Action<FetchActivitiesRequest>,
  ops: EffectOps,
): Op<Outcome<FetchedPage>> {
  const { select, put, callApi } = ops;
  const { type, channelId } = payload;
  if (type !== 'activity' && type !== 'mission') return failed('unreadable');
  const stored =
    type === 'mission' ? yield* select(selectMissions(channelId)) : yield* select(selectPosts(channelId));
  const queryKey = payload.queryKey ?? stored.queryKey;
  const isRefresh = queryKey === '';
  const token = yield* select(selectAccessToken);
  if (isRefresh) yield* put(activityActions.updateListRefresh({ type, channelId }));
  const { refreshes: round } =
    type === 'mission' ? yield* select(selectMissions(channelId)) : yield* select(selectPosts(channelId));
  if (!isRefresh) yield* put(showSpinner());
  try {
    const answer = outcomeOf(
      type === 'mission'
        ? yield* callApi({ package: 'qor', api: 'getMissions' }, { token, channelId, queryKey })
        : yield* callApi({ package: 'qor', api: 'getActivities' }, { token, channelId, queryKey }),
      'nested',
    );
    if (answer.kind !== 'accepted') return answer;
    const page = { records: answer.data.resultData, queryKey, nextKey: answer.data.resultKeys[0] ?? '' };
    yield* put(
      activityActions.updateActivities({
        activities: page.records,
        channelId,
        queryKey: page.nextKey,
        isRefresh,
        type,
        round,
      }),
    );
    yield* fetchPeople(payload, page, ops);
    return accepted(page);
  } finally {
    if (!isRefresh) yield* put(hideSpinner());
  }
}
