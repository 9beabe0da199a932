import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import { TAB_ROUTE } from '../shell/routes';

/** The bulletin routes and the bulletins tab. */
// prettier-ignore
export const announcementRoutes = {
  namespaces: ['announcement', 'activity'],
  main: [
    { name: 'ANNOUNCEMENT/ANNOUNCEMENT_LIST', screen: () => import('./screens/AnnouncementList'), title: { key: 'announcement:AnnouncementList.announcement' }, presentation: 'card' },
    // The sheets draw no header; their titles name the browser's page.
    { name: 'ANNOUNCEMENT/COMPANY_CONTENT', screen: () => import('./screens/CompanyContent'), title: { key: 'announcement:CompanyContent.company' }, presentation: 'sheet' },
    { name: 'ANNOUNCEMENT/SYSTEM_CONTENT', screen: () => import('./screens/SystemContent'), title: { key: 'announcement:SystemContent.system' }, presentation: 'sheet' },
  ],
  tabs: [{ name: TAB_ROUTE.announcements, screen: () => import('./screens/AnnouncementList'), analytics: 'Announcement' }],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    announcement: RouteNamesOf<typeof announcementRoutes>;
  }
  interface RouteParams {
    'ANNOUNCEMENT/COMPANY_CONTENT': { aid: string };
    /** `aid` carries the system bulletin's sBid. */
    'ANNOUNCEMENT/SYSTEM_CONTENT': { aid: string };
  }
}
