import { pagedListOf, type PagedList } from '../../core/outcome/pages';
import type { StoreState } from '../../core/runtime/types';

/**
 * The paging of a channel's posts feed and mission list, by channel key: the ids of each page's records of
 * that list, while the channel's stored list holds what the screen shows.
 */
export type ActivityPages = {
  posts: PagedList<string, { channelId: string }>;
  missions: PagedList<string, { channelId: string }>;
};

export const selectListPages =
  (name: keyof ActivityPages, channelId: string) =>
  (state: StoreState): ActivityPages[typeof name] =>
    pagedListOf(state.activity.pages, name, channelId);
