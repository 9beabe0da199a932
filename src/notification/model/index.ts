import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { FEATURE, initialState } from './state';
import { subscriptions } from './subscriptions';
import type { NotificationMessage } from './types';

export const NAMESPACE = FEATURE;

export const notificationModel = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // One identification at a time: a newer connection replaces one still waiting for a sign-in.
    connect: effect('latest'),
    fetch: effect(),
    disconnect: effect(),
    /** Dispatched once a sign-in to a company has stored its session. */
    signOn: effect(),
    notifyRead: effect<{ id: string; createDate: number }, Outcome<null>>(),
    /** Resolves whether the service marked every message read. */
    readAllNotification: effect<void, Outcome<null>>('leading'),
    touch: effect<{ message: NotificationMessage }>(),
  },
  loadEffects: () => import('./effects'),
  subscriptions,
});

export const notificationActions = notificationModel.actions;
