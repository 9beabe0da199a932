import type { StoreState } from '../../../core/runtime/types';
import type { FirebaseState } from './state';

export const selectIsI18nReady = (state: StoreState): boolean => state.app?.isI18nReady === true;

export const selectNavigatorReady = (state: StoreState): boolean => state.app?.navigatorReady === true;

/** The id of the opened push waiting to be routed, or nothing. */
export const selectNotificationOpen = (state: StoreState): string | undefined =>
  state.firebase?.notificationOpen || undefined;

export const selectNotifications = (state: StoreState): FirebaseState['notifications'] =>
  state.firebase?.notifications ?? {};
