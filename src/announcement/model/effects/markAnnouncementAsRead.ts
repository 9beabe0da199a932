/*
 * Copies the system bulletins with their read mark set, writes the slice back, then shows a toast.
 */
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { t } from '../../../i18n';
import { announcementActions } from '..';
import { selectAnnouncement } from '../selectors';

const TOAST_MS = 1500;

/** Marks every system bulletin read on this device; company bulletins keep their receipt state. */
export function* markAnnouncementAsRead(_: Action, { select, put }: EffectOps): Op<true> {
  const announcement = yield* select(selectAnnouncement);
  const system = announcement.system ?? {};
  // Nothing to mark: neither a write nor a toast follows.
  if (Object.keys(system).length === 0) return true;
  const marked = Object.fromEntries(
    Object.entries(system).map(([sBid, record]) => [sBid, { ...record, isRead: true }]),
  );
  // The payload replaces the slice, so the rest is spread in; with system alone, the company
  // bulletins and updateDate would be lost.
  yield* put.resolve(
    announcementActions.updateAllAnnouncement({ announcements: { ...announcement, system: marked } }),
  );
  yield* put(showToast({ toast: t('announcement:AnnouncementList.setAllAsRead'), duration: TOAST_MS }));
  return true;
}
