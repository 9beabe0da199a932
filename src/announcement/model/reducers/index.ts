import type { ReducerTable } from '../../../core/runtime/types';
import { resetAnnouncement } from './resetAnnouncement';
import { updateAllAnnouncement } from './updateAllAnnouncement';
import { updateAnnouncement } from './updateAnnouncement';
import { updateLoading } from './updateLoading';
import type { AnnouncementState } from '../state';

export const reducers = {
  updateAllAnnouncement,
  updateAnnouncement,
  updateLoading,
  resetAnnouncement,
} satisfies ReducerTable<AnnouncementState>;
