import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import { TAB_ROUTE } from '../shell/routes';

/** The bulletin routes and the bulletins tab. */
// prettier-ignore
export const announcementRoutes = {
  namespaces: ['announcement'],
  main: [
    { name: 'ANNOUNCEMENT/ANNOUNCEMENT_LIST', title: { key: 'announcement:AnnouncementList.announcement' }, presentation: 'card' },
    { name: 'ANNOUNCEMENT/COMPANY_CONTENT', presentation: 'sheet' },
    { name: 'ANNOUNCEMENT/SYSTEM_CONTENT', presentation: 'sheet' },
  ],
  tabs: [{ name: TAB_ROUTE.announcements, analytics: 'Announcement' }],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    announcement: RouteNamesOf<typeof announcementRoutes>;
  }
}
