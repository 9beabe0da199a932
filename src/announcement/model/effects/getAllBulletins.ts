import { nowMs } from '../../../core/date';
import { AppHandleError } from '../../../core/errors/errorTypes';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, isRecord, textOf } from '../../../core/utils/values';
import { colleagueActions } from '../../../colleague/model';
import { selectUser } from '../../../session/model/selectors';
import { authorsOf, keptFeedEntries, organizeAnnouncement, organizeSystemAnnouncement } from '../organize';
import { announcementActions } from '..';
import { selectAnnouncement, selectSessionAccessToken } from '../selectors';
import type { CompanyAnnouncement, SystemAnnouncement } from '../state';

/** The failed response's message and status, both absent for an error without a response. */
function toAppError(error: unknown): AppHandleError {
  if (error instanceof AppHandleError) return error;
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const message = response && isRecord(response.data) ? response.data.message : undefined;
  return new AppHandleError(
    typeof message === 'string' ? message : undefined,
    typeof response?.status === 'number' ? response.status : undefined,
  );
}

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

/**
 * Loads the company bulletins and the system bulletins of the feed, with their authors. A refused or
 * unreadable answer fails the load (silently for the error hook), so the list offers to load again.
 */
export function* getAllBulletins(_: Action, { select, put, callApi }: EffectOps): Op<true | undefined> {
  yield* put(announcementActions.updateLoading({ isLoading: true }));
  try {
    const token = yield* select(selectSessionAccessToken);
    const { system: previous = {} } = yield* select(selectAnnouncement);
    if (!token) return undefined;
    const pid = String((yield* select(selectUser))?.pid ?? '');
    const answer = yield* callApi({ package: 'qor', api: 'getAllPublishBulletins' }, { token });
    const feed = yield* callApi({ package: 'cac', api: 'publish' }, { highPriorityOnly: false });
    const { data: body } = answer;
    const bulletins = isAccepted(body) ? body.data : null;
    if (!bulletins) throw new AppHandleError(isRecord(body) ? textOf(body.message, undefined) : undefined);
    if (feed.status !== 200 || !Array.isArray(feed.data)) throw new AppHandleError();
    const at = nowMs();
    const system: Record<string, SystemAnnouncement> = {};
    for (const entry of keptFeedEntries(feed.data, at)) {
      const { sBid } = entry;
      if (sBid !== undefined) system[sBid] = organizeSystemAnnouncement(entry, previous[sBid], at);
    }
    const profiles = yield* put.resolve(colleagueActions.fetchColleagues({ pids: authorsOf(bulletins) }));
    const company: Record<string, CompanyAnnouncement> = {};
    for (const bulletin of bulletins) {
      const record = organizeAnnouncement(bulletin, profiles ?? [], pid);
      if (record.aid !== undefined) company[String(record.aid)] = record;
    }
    const { system: current = {} } = yield* select(selectAnnouncement);
    yield* put(
      announcementActions.updateAllAnnouncement({
        announcements: { updateDate: at, system: withLaterMarks(system, current), company },
      }),
    );
    return true;
  } catch (error) {
    throw toAppError(error);
  } finally {
    yield* put(announcementActions.updateLoading({ isLoading: false }));
  }
}
