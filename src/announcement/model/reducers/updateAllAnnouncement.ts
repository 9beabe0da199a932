import type { Reducer } from '../../../core/runtime/types';
import type { AnnouncementState } from '../state';

/** Replaces the bulletins when `announcements` is a record, keeping where the loads stand; otherwise no change. */
export const updateAllAnnouncement: Reducer<AnnouncementState, { announcements?: unknown } | null> = (
  state,
  { payload },
) => {
  const announcements = payload?.announcements;
  if (typeof announcements !== 'object' || announcements === null || Array.isArray(announcements))
    return undefined;
  return { ...(announcements as AnnouncementState), loads: state.loads };
};
