/*
 * Describes the feature's screens as one constant table, with each `screen` a function, so that a
 * screen's module is imported only when that function is called. `as const satisfies
 * FeatureRoutes` checks the table's shape and still keeps the route names as literal types. The
 * module declaration at the end derives the feature's entry in `RouteNames` from those literals,
 * while the parameters are written by hand beside it.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { Coordinate } from './model/details';
import type { DetailParams } from './screens/Detail/params';
import type { ListTab } from './screens/Main/TotalsPanel';

/** The subordinate attendance routes. */
// prettier-ignore
export const f0210Routes = {
  namespaces: ['f0210', 'f0501'],
  main: [
    { name: 'F0210/MAIN', screen: () => import('./screens/Main'), analytics: 'Subordinate_overall', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
    { name: 'F0210/LISTS', screen: () => import('./screens/Lists'), presentation: 'modal' },
    { name: 'F0210/DETAIL', screen: () => import('./screens/Detail'), analytics: 'Subordinate_detail', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
    { name: 'F0210/CARDGPSMAP', screen: () => import('./screens/CardGpsMap'), title: { key: 'f0210:cardGPSMap' }, presentation: 'card' },
  ],
  // The day lists hold their tabs' navigator themselves, under the day switcher.
  nested: [
    {
      host: 'F0210/LISTS',
      kind: 'tabs',
      routes: [
        { name: 'F0210/LIST/LEAVE', analytics: 'Subordinate_LeaveDetails' },
        { name: 'F0210/LIST/OVERTIME', analytics: 'Subordinate_OvertimeDetails' },
        { name: 'F0210/LIST/PUNCHCARD', analytics: 'Subordinate_AttendanceDetails' },
        { name: 'F0210/LIST/BUSINESS', analytics: 'Subordinate_TravelDetails' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

/**
 * Merges into the interfaces of the navigation types instead of replacing them; this works only
 * while the file is a module, which its imports and exports make it.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    f0210: RouteNamesOf<typeof f0210Routes>;
  }
  // Nothing derives these keys from the table, so a route renamed above must be renamed here too.
  interface RouteParams {
    /** `date`: the day to open on, ms; today when absent or 0. */
    'F0210/MAIN': { date?: number };
    'F0210/LISTS': { selectedDate: number; initialRouteName: ListTab };
    'F0210/DETAIL': DetailParams;
    /** The punch's coordinates as the service sent them. */
    'F0210/CARDGPSMAP': { latitude?: Coordinate; longitude?: Coordinate };
  }
}
