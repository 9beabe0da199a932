import type { Dispatch } from '../../core/runtime/types';
import type { Page } from '../../core/utils/usePagedRows';
import { activityActions } from '../model';
import { idOf } from '../model/channels';
import { isPost } from '../model/reducers/lists';
import type { ListKind, StoredRecord } from '../model/types';

/** A page of a channel's stored list, as the paged-row hook takes it: the ids of the page's records of that list. */
export type ListPage = Page<string> & { isRefused: boolean };

/** A page the service refused: the effect stored nothing, and a retry asks for it again. */
export const isRefusedPage = (page: ListPage): boolean => page.isRefused;

type ListPageRequest = {
  type: ListKind;
  /** The channel key. */
  channelId: string;
  /** Whether an accepted page, by its records and the key it names next, is the last. */
  isLast: (records: StoredRecord[], nextKey: string) => boolean;
};

/**
 * The page at the paged-row hook's `offset` of a channel's list, which the effect stores with its
 * people: the first page asked with no key, a next one with the key the store holds. The paging moves
 * on only when the service names another key.
 */
export async function fetchListPage(
  dispatch: Dispatch,
  { type, channelId, isLast }: ListPageRequest,
  offset: number,
): Promise<ListPage> {
  const outcome = await dispatch(
    activityActions.fetchActivities(offset === 0 ? { type, channelId, queryKey: '' } : { type, channelId }),
  );
  if (outcome.kind !== 'accepted')
    return { rows: [], nextOffset: offset, isReachEnd: false, isRefused: true };
  const { records, queryKey, nextKey } = outcome.data;
  const listed = records.filter((record) =>
    type === 'mission' ? record.type === 'mission' : isPost(record.type),
  );
  return {
    rows: listed.map((record) => idOf(record.aid)),
    nextOffset: nextKey === queryKey ? offset : offset + 1,
    isReachEnd: isLast(records, nextKey),
    isRefused: false,
  };
}
