import type { Model } from '../../core/runtime/types';
import { initialState, type NotificationState } from './state';

export const notificationModel: Model<NotificationState> = {
  namespace: 'notification',
  state: initialState,
  reducers: {},
  effects: {},
  subscriptions: {},
};
