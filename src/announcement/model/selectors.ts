/*
 * Reads the bulletins' slice and the session's token, giving empty values when either is absent so
 * that callers need no checks of their own.
 */
import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import type { AnnouncementRecord, AnnouncementState } from './state';

export const selectAnnouncement = (state: StoreState): AnnouncementState => state.announcement ?? {};

/** The load of the bulletins. */
export const selectBulletinsLoad = (state: StoreState): Load<null> =>
  loadOf(selectAnnouncement(state).loads ?? {}, 'bulletins');

export const selectSessionAccessToken = (state: StoreState): string => state.session?.accessToken ?? '';

/** The stored form: only the read mark of each system bulletin. */
export const selectAnnouncementRecord = (state: StoreState): AnnouncementRecord => {
  const system = selectAnnouncement(state).system ?? {};
  // A bulletin without a read mark still keeps its id, as an empty stub: `{ s1: { isRead: true,
  // title: 'x' }, s2: {} }` becomes `{ s1: { isRead: true }, s2: {} }`.
  return {
    system: Object.fromEntries(
      Object.entries(system).map(([sBid, bulletin]) => [
        sBid,
        bulletin.isRead === undefined ? {} : { isRead: bulletin.isRead },
      ]),
    ),
  };
};
