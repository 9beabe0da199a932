/*
 * Registers the calendar's three screens, each imported on demand, and adds their names and
 * parameters to the navigation types.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { LeaveOrTripDetails } from './model/types';

/** The leave and trip calendar routes. */
// prettier-ignore
export const leaveOrTripRoutes = {
  namespaces: ['leaveOrTrip', 'directory'],
  main: [
    { name: 'LEAVE_OR_TRIP/MAIN', screen: () => import('./screens/Main'), analytics: 'EventCalendar_Mainpage', title: { key: 'leaveOrTrip:Main.leaveOrTrip' }, presentation: 'card' },
    { name: 'LEAVE_OR_TRIP/DETAIL', screen: () => import('./screens/Detail'), analytics: 'EventCalendar_Detail', presentation: 'card' },
    { name: 'LEAVE_OR_TRIP/SELECT_DEPARTMENT', screen: () => import('./screens/SelectDepartment'), title: { key: 'leaveOrTrip:SelectDepartment.selectDep' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

/**
 * The names are derived from the table above, whose `as const` keeps them literal.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    leaveOrTrip: RouteNamesOf<typeof leaveOrTripRoutes>;
  }
  // Optional, so the detail screen has to cope with being opened without a record.
  interface RouteParams {
    'LEAVE_OR_TRIP/DETAIL': { colleagueDetails?: LeaveOrTripDetails };
  }
}
