import { nowMs } from '../../../core/date';
import { AppHandleError } from '../../../core/errors/errorTypes';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { keptFeedEntries, organizeSystemAnnouncement, type FeedEntry } from '../organize';
import { announcementActions } from '..';
import { selectAnnouncement, selectSessionAccessToken } from '../selectors';
import type { SystemAnnouncement } from '../state';
import { isRecord } from '../../../core/utils/values';

/** The failed response's message and status, both absent for an error without a response. */
function toAppError(error: unknown): AppHandleError {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const message = response && isRecord(response.data) ? response.data.message : undefined;
  return new AppHandleError(
    typeof message === 'string' ? message : undefined,
    typeof response?.status === 'number' ? response.status : undefined,
  );
}

/** Loads the system bulletins of the feed, keeping the read marks held when the load started. */
export function* getAllBulletins(_: Action, { select, put, callApi }: EffectOps): Op<true | undefined> {
  yield* put(announcementActions.updateLoading({ isLoading: true }));
  try {
    const token = yield* select(selectSessionAccessToken);
    const { system: previous = {}, company = {} } = yield* select(selectAnnouncement);
    if (!token) return undefined;
    const feed = yield* callApi({ package: 'cac', api: 'publish' }, { highPriorityOnly: false });
    if (feed.status !== 200 || !Array.isArray(feed.data)) return undefined;
    const at = nowMs();
    const system: Record<string, SystemAnnouncement> = {};
    for (const entry of keptFeedEntries(feed.data.filter(isRecord) as FeedEntry[], at)) {
      const sBid = String(entry.sBid);
      system[sBid] = organizeSystemAnnouncement(entry, previous[sBid], at);
    }
    yield* put(
      announcementActions.updateAllAnnouncement({ announcements: { updateDate: at, system, company } }),
    );
    return true;
  } catch (error) {
    throw toAppError(error);
  } finally {
    yield* put(announcementActions.updateLoading({ isLoading: false }));
  }
}
