/*
 * Declares the shift viewing screens for navigation, once as a run-time table and once as types.
 * Each main route imports its screen on demand, so a screen's code is loaded when the import
 * function runs and not with this table. The nested entries name a host screen and its tabs, in
 * the order in which the MyShifts and GroupShifts screens list theirs, and /F0501/STATISTICS
 * appears under both hosts. The declarations at the end add the route names and parameters to the
 * navigation types, against which ScreenProps types a screen's route.
 */
import type { PickId } from '../core/navigation';
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { MemoItem, ShiftClass } from './model/types';
import type { ShiftFilterEmployee, ShiftFilterSchedule } from './library/types';
import type { ShiftDayParams } from './screens/params';
import type { ShiftScheduleType } from './screens/SearchAndFilters/SearchAndFilters';

/** The shift viewing routes. */
// prettier-ignore
export const f0501Routes = {
  namespaces: ['f0501', 'hrm'],
  main: [
    { name: '/F0501/MY_SHIFTS', screen: () => import('./screens/MyShifts'), title: { key: 'f0501:MemberIndex.title' }, presentation: 'card' },
    { name: '/F0501/GROUP_SHIFTS', screen: () => import('./screens/GroupShifts'), title: { key: 'f0501:ManagerIndex.title' }, presentation: 'card' },
    { name: '/F0501/SHIFT_MEMO', screen: () => import('./screens/sheets/ShiftMemo'), title: { key: 'f0501:ShiftMemo.shiftInformation' }, presentation: 'card' },
    { name: '/F0501/MEMO', screen: () => import('./screens/sheets/Memo'), presentation: 'overlay' },
    { name: '/F0501/SHIFT_TIME', screen: () => import('./screens/sheets/ShiftTime'), presentation: 'overlay' },
    { name: '/F0501/SEARCH_AND_FILTERS', screen: () => import('./screens/SearchAndFilters'), title: { key: 'f0501:SearchAndFilters.searchAndFilters' }, presentation: 'fromBottom' },
    { name: '/F0501/SEARCH_AND_FILTERS/SHIFT_SCHEDULES', screen: () => import('./screens/SearchAndFilters/ShiftSchedules'), presentation: 'fromBottom' },
    { name: '/F0501/SEARCH_AND_FILTERS/EMPLOYEES', screen: () => import('./screens/SearchAndFilters/Employees'), presentation: 'fromBottom' },
  ],
  nested: [
    {
      host: '/F0501/MY_SHIFTS',
      kind: 'tabs',
      routes: [
        { name: '/F0501/MY_SHIFTS/PERSONAL_SHIFTS' },
        { name: '/F0501/PERSONAL_INFO', analytics: 'PersonalInfo' },
        { name: '/F0501/MY_SHIFTS/ALL_SHIFTS' },
        { name: '/F0501/STATISTICS' },
      ],
    },
    {
      host: '/F0501/GROUP_SHIFTS',
      kind: 'tabs',
      routes: [
        { name: '/F0501/GROUP_SHIFTS/ALL_SHIFTS' },
        { name: '/F0501/STATISTICS' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

/**
 * This merges into the interfaces of the navigation types module and produces no run-time code.
 * The path has to resolve to that same module for the merge to take effect.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    /**
     * The names are derived from the table, so a route added there is known here without a second
     * edit. That depends on its "as const": without it each name would widen to string.
     */
    f0501: RouteNamesOf<typeof f0501Routes>;
  }
  // Parameters are written by hand, unlike the names, so a renamed route has to be changed here
  // too. Fields are optional where a screen can open without them, as the all-shifts tabs do by
  // falling back to the current time.
  interface RouteParams {
    '/F0501/MY_SHIFTS': ShiftDayParams;
    '/F0501/GROUP_SHIFTS': ShiftDayParams;
    '/F0501/MY_SHIFTS/PERSONAL_SHIFTS': { defaultDay?: number; isWeeklyType?: boolean };
    '/F0501/MY_SHIFTS/ALL_SHIFTS': { defaultDay?: number };
    '/F0501/GROUP_SHIFTS/ALL_SHIFTS': { defaultDay?: number };
    '/F0501/SEARCH_AND_FILTERS': { isGroupShifts?: boolean; shiftScheduleType?: ShiftScheduleType };
    '/F0501/SEARCH_AND_FILTERS/EMPLOYEES': {
      employees?: ShiftFilterEmployee[];
      isGroupShifts?: boolean;
      /**
       * The pick id carries the type of the list being picked, employees here and schedules on the
       * page below.
       */
      pickId?: PickId<ShiftFilterEmployee[]>;
    };
    '/F0501/SEARCH_AND_FILTERS/SHIFT_SCHEDULES': {
      shiftSchedules?: ShiftFilterSchedule[];
      pickId?: PickId<ShiftFilterSchedule[]>;
    };
    '/F0501/SHIFT_TIME': { shiftTime?: ShiftClass[] };
    '/F0501/MEMO': { memo?: MemoItem[] };
  }
}
