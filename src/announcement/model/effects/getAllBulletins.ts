import { nowMs } from '../../../core/date';
import { httpStatusOf } from '../../../core/http/failure';
import { accepted, acceptedData, failed, outcomeOf, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import { runLoadWithWrites, type PutIfLatest } from '../../../core/outcome/loadWrites';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { colleagueActions } from '../../../colleague/model';
import { selectUser } from '../../../session/model/selectors';
import type { CacBulletin } from '../../../api/cac';
import { authorsOf, keptFeedEntries, organizeAnnouncement, organizeSystemAnnouncement } from '../organize';
import { announcementActions } from '..';
import { announcementLoads } from '../loads';
import { selectAnnouncement, selectSessionAccessToken } from '../selectors';
import type { CompanyAnnouncement, SystemAnnouncement } from '../state';

const UNAUTHORIZED = 401;

/** Read marks set while the load ran are kept as well as those held when it started. */
function withLaterMarks(
  system: Record<string, SystemAnnouncement>,
  current: Record<string, SystemAnnouncement>,
): Record<string, SystemAnnouncement> {
  return Object.fromEntries(
    Object.entries(system).map(([sBid, record]) => [
      sBid,
      current[sBid]?.isRead === true ? { ...record, isRead: true } : record,
    ]),
  );
}

/** The feed's entries: one list; whatever else it answers is unreadable. */
function* feedOf({ callApi }: EffectOps): Op<Outcome<CacBulletin[]>> {
  const feed = yield* callApi({ package: 'cac', api: 'publish' }, { highPriorityOnly: false });
  return Array.isArray(feed.data) ? accepted(feed.data) : failed('unreadable', feed.status);
}

/**
 * The bulletins loaded and stored; nothing is stored unless both answers are accepted, nor once a
 * later load was asked for.
 */
function* loadedBulletins(ops: EffectOps, putIfLatest: PutIfLatest): Op<Outcome<null>> {
  const { select, put, callApi } = ops;
  const token = yield* select(selectSessionAccessToken);
  const { system: previous = {} } = yield* select(selectAnnouncement);
  if (!token) return accepted(null);
  const pid = String((yield* select(selectUser))?.pid ?? '');
  const answer = outcomeOf(yield* callApi({ package: 'qor', api: 'getAllPublishBulletins' }, { token }));
  if (answer.kind !== 'accepted') return answer;
  const bulletins = answer.data;
  if (!bulletins) return failed('unreadable');
  const feed = yield* feedOf(ops);
  if (feed.kind !== 'accepted') return feed;
  const at = nowMs();
  const system: Record<string, SystemAnnouncement> = {};
  for (const entry of keptFeedEntries(feed.data, at)) {
    const { sBid } = entry;
    if (sBid !== undefined) system[sBid] = organizeSystemAnnouncement(entry, previous[sBid], at);
  }
  const profiles = acceptedData(
    yield* put.resolve(colleagueActions.fetchColleagues({ pids: authorsOf(bulletins) })),
  );
  const company: Record<string, CompanyAnnouncement> = {};
  for (const bulletin of bulletins) {
    const record = organizeAnnouncement(bulletin, profiles ?? [], pid);
    if (record.aid !== undefined) company[String(record.aid)] = record;
  }
  const { system: current = {} } = yield* select(selectAnnouncement);
  yield* putIfLatest(
    announcementActions.updateAllAnnouncement({
      announcements: { updateDate: at, system: withLaterMarks(system, current), company },
    }),
  );
  return accepted(null);
}

/**
 * Loads the company bulletins and the system bulletins of the feed, with their authors. A refused,
 * unreadable or lost answer, or any other error, fails the load quietly, the slice keeping what it held,
 * so the list offers to load again; only an expired login (401) goes on to the error hook. Loads may
 * overlap (the start's, the list's, a pull): the answer of an earlier one than the latest is dropped.
 */
export function* getAllBulletins(_: Action, ops: EffectOps): Op<Outcome<null>> {
  return yield* runLoadWithWrites(ops, announcementLoads, 'bulletins', '', function* (putIfLatest) {
    try {
      return yield* loadedBulletins(ops, putIfLatest);
    } catch (error) {
      if (httpStatusOf(error) === UNAUTHORIZED) throw error;
      return rejectionOfThrown(error);
    }
  });
}
