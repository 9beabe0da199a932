import { accepted, type Outcome } from '../../../core/outcome';
import {
  runPageAsk,
  type Page,
  type PageAsk,
  type PageSource,
  type PageSources,
  type PagesPlace,
} from '../../../core/outcome/pages';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { END_MARKER, idOf } from '../channels';
import type { ActivityPages } from '../listPages';
import { isPost } from '../reducers/lists';
import { selectMissions, selectPosts } from '../selectors';
import type { ListKind, StoredRecord } from '../types';
import { activityActions } from '..';

const activityPages: PagesPlace<ActivityPages> = {
  update: (change) => activityActions.updatePages(change),
  pages: (state) => state.activity.pages,
};

type ListSpec = {
  type: ListKind;
  /** Whether an accepted page, by its records and the key it names next, is the last. */
  isLast: (records: StoredRecord[], nextKey: string) => boolean;
};

/** The missions come 20 to a page: a shorter one is the last. */
const MISSION_PAGE = 20;

/**
 * The page at `offset` of a channel's list, which `fetchActivities` stores with its people: the first page
 * asked with no key, a next one with the key the store holds. The paging moves on only when the service
 * names another key.
 */
const channelPages = ({ type, isLast }: ListSpec): PageSource<ActivityPages['posts']> => ({
  work: (ops) =>
    function* ({ channelId }, offset): Op<Outcome<Page<string>>> {
      const outcome = yield* ops.put.resolve(
        activityActions.fetchActivities(
          offset === 0 ? { type, channelId, queryKey: '' } : { type, channelId },
        ),
      );
      if (outcome.kind !== 'accepted') return outcome;
      const { records, queryKey, nextKey } = outcome.data;
      const listed = records.filter((record) =>
        type === 'mission' ? record.type === 'mission' : isPost(record.type),
      );
      return accepted({
        rows: listed.map((record) => idOf(record.aid)),
        nextOffset: nextKey === queryKey ? offset : offset + 1,
        isReachEnd: isLast(records, nextKey),
      });
    },
  shownCount: (channelId) => (state) =>
    (type === 'mission' ? selectMissions(channelId) : selectPosts(channelId))(state).data.length,
});

const sources: PageSources<ActivityPages> = {
  posts: channelPages({ type: 'activity', isLast: (_records, nextKey) => nextKey === END_MARKER }),
  missions: channelPages({ type: 'mission', isLast: (records) => records.length < MISSION_PAGE }),
};

/** Asks for a page of a channel's posts feed or mission list. */
export function* askPages({ payload }: Action<PageAsk<ActivityPages>>, ops: EffectOps): Op<void> {
  yield* runPageAsk(ops, activityPages, sources, payload);
}
