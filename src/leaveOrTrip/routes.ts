import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The leave and trip calendar routes. */
// prettier-ignore
export const leaveOrTripRoutes = {
  namespaces: ['leaveOrTrip'],
  main: [
    { name: 'LEAVE_OR_TRIP/MAIN', analytics: 'EventCalendar_Mainpage', title: { key: 'leaveOrTrip:Main.leaveOrTrip' }, presentation: 'card' },
    { name: 'LEAVE_OR_TRIP/DETAIL', analytics: 'EventCalendar_Detail', presentation: 'card' },
    { name: 'LEAVE_OR_TRIP/SELECT_DEPARTMENT', title: { key: 'leaveOrTrip:SelectDepartment.selectDep' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    leaveOrTrip: RouteNamesOf<typeof leaveOrTripRoutes>;
  }
}
