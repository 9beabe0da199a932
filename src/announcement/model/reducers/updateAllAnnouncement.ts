import type { Reducer } from '../../../core/runtime/types';
import type { AnnouncementState } from '../state';

/** Replaces the whole slice when `announcements` is a record; otherwise no change. */
export const updateAllAnnouncement: Reducer<AnnouncementState, { announcements?: unknown } | null> = (
  _,
  { payload },
) => {
  const announcements = payload?.announcements;
  if (typeof announcements !== 'object' || announcements === null || Array.isArray(announcements))
    return undefined;
  return announcements as AnnouncementState;
};
