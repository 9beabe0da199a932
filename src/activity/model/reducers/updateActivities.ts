import type { Reducer } from '../../../core/runtime/types';
import { idOf } from '../channels';
import type { ActivityState } from '../state';
import type { ListKind, StoredRecord } from '../types';
import { appended, isPost, missionsOf, postsOf } from './lists';

type ActivitiesPage = {
  activities: StoredRecord[];
  /** The channel key. */
  channelId: string;
  queryKey: string;
  isRefresh: boolean;
  /** The list the page was asked for; the other list's key stays as it was. */
  type: ListKind;
  /** The list's first-page count when the page was asked for. */
  round?: number;
};

/**
 * Stores one answered page: its records by id, and its ids in the list it was asked for. A page asked
 * before the list's latest first page writes nothing: it would list what that page replaced, join two
 * queries, or lay older records over those the records' other lists show.
 */
export const updateActivities: Reducer<ActivityState, ActivitiesPage> = (state, { payload }) => {
  const { channelId, queryKey, isRefresh, type } = payload;
  const entry = type === 'mission' ? missionsOf(state, channelId) : postsOf(state, channelId);
  if (payload.round !== undefined && payload.round !== entry.refreshes) return;
  const postIds: string[] = [];
  const missionIds: string[] = [];
  for (const record of payload.activities) {
    const id = idOf(record.aid);
    if (id === '') continue;
    state.domain[id] = record;
    if (record.type === 'mission') missionIds.push(id);
    else if (isPost(record.type)) postIds.push(id);
  }
  if (type === 'mission') {
    if (isRefresh) entry.data = appended([], missionIds);
    else if (missionIds.length > 0) entry.data = appended(entry.data, missionIds);
    else return;
  } else entry.data = isRefresh ? appended([], postIds) : appended(entry.data, postIds);
  entry.queryKey = queryKey;
};
