import type { StoreState } from '../../../core/runtime/types';
import type { FirebaseState } from './state';

export const selectIsI18nReady = (state: StoreState): boolean => state.app?.isI18nReady === true;

export const selectNavigatorReady = (state: StoreState): boolean => state.app?.navigatorReady === true;

/** The id of the opened push waiting to be routed, or nothing. */
export const selectNotificationOpen = (state: StoreState): string | undefined =>
  state.firebase?.notificationOpen || undefined;

export const selectNotifications = (state: StoreState): FirebaseState['notifications'] =>
  state.firebase?.notifications ?? {};

export const selectPushToken = (state: StoreState): string => state.firebase?.token ?? '';

/** The count on the app icon: forms waiting for the user's approval, plus 1 while the punch-record badge is on. */
export const selectBadgeCount = (state: StoreState): number =>
  (state.hrm?.agendumNumber?.waitApprovalCount ?? 0) + (state.hrm?.punchDetailBadge === true ? 1 : 0);
