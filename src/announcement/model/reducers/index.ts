/*
 * Gathers the slice's reducers into the table given to `defineModel`; `satisfies` checks them
 * against the state type while each keeps its own payload type.
 */
import type { ReducerTable } from '../../../core/runtime/types';
import { resetAnnouncement } from './resetAnnouncement';
import { updateAllAnnouncement } from './updateAllAnnouncement';
import { updateAnnouncement } from './updateAnnouncement';
import { updateLoad } from './updateLoad';
import type { AnnouncementState } from '../state';

export const reducers = {
  updateAllAnnouncement,
  updateAnnouncement,
  updateLoad,
  resetAnnouncement,
} satisfies ReducerTable<AnnouncementState>;
