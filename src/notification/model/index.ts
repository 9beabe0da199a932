import type { Model } from '../../core/runtime/types';
import { NAMESPACE } from './actions';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialState, type NotificationState } from './state';
import { subscriptions } from './subscriptions';

export const notificationModel: Model<NotificationState> = {
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects,
  subscriptions,
};
