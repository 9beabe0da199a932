/*
 * Declares the notification feature's route, with its screen behind a dynamic import.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The notification centre route. */
// prettier-ignore
export const notificationRoutes = {
  namespaces: ['notification'],
  main: [
    { name: 'NOTIFICATION/NOTIFICATIONS', screen: () => import('./screens/Notifications'), analytics: 'Notification', title: { key: 'notification:Notifications.notification' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

/**
 * Adds this feature's route names to the shared RouteNames type, derived from the table above so
 * the two cannot drift apart.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    notification: RouteNamesOf<typeof notificationRoutes>;
  }
}
