import type { Reducer } from '../../../core/runtime/types';
import type { AnnouncementState, CompanyAnnouncement, SystemAnnouncement } from '../state';

type UpdateAnnouncementPayload =
  | { type: 'company'; announcement: CompanyAnnouncement }
  | { type: 'system'; announcement: SystemAnnouncement };

/** Stores one record whole: a system bulletin under its sBid, a company one under its aid. */
export const updateAnnouncement: Reducer<AnnouncementState, UpdateAnnouncementPayload> = (
  state,
  { payload },
) => {
  if (payload.type === 'system') {
    const key = String(payload.announcement.sBid);
    state.system = { ...state.system, [key]: payload.announcement };
  } else {
    const key = String(payload.announcement.aid);
    state.company = { ...state.company, [key]: payload.announcement };
  }
};
