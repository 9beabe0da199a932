import type { Model } from '../../core/runtime/types';
import { addReadCount } from './effects/addReadCount';
import { dehydrate } from './effects/dehydrate';
import { getAllBulletins } from './effects/getAllBulletins';
import { initBulletins } from './effects/initBulletins';
import { rehydrate } from './effects/rehydrate';
import { updateAllAnnouncement } from './reducers/updateAllAnnouncement';
import { updateLoading } from './reducers/updateLoading';
import { initialState, type AnnouncementState } from './state';

export const announcementModel: Model<AnnouncementState> = {
  namespace: 'announcement',
  state: initialState,
  reducers: { updateAllAnnouncement, updateLoading },
  effects: { initBulletins, getAllBulletins, addReadCount, rehydrate, dehydrate },
  subscriptions: {},
};
