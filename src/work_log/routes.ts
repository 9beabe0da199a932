/*
 * Declares the work log's screens and the parameters they accept. Each entry pairs a route name
 * with a function that imports its screen when called, a title key and a presentation. `as const`
 * keeps the names as literal types, from which `RouteNamesOf` derives the names merged into the
 * navigation types below. The filter pickers take the current choice as parameters and return the
 * new one through `pick`.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { PickId } from '../core/navigation';
import type { ChosenEmployee, Department, Id, ServiceStatus, WorkLogEntry } from './model/types';

/** The work log routes. */
// prettier-ignore
export const workLogRoutes = {
  namespaces: ['work_log', 'hrm', 'f0501'],
  main: [
    { name: 'WORK_LOG/MY_WORK_LOG', screen: () => import('./screens/MyWorkLog'), title: { key: 'work_log:MyWorkLog.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/MY_WORK_LOG/FORM', screen: () => import('./screens/MyWorkLogForm'), title: { key: 'work_log:MyWorkLog.Form.addWorkLog' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG', screen: () => import('./screens/SubordinateWorkLog'), title: { key: 'work_log:SubordinateWorkLog.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/DETAIL', screen: () => import('./screens/SubordinateWorkLogDetail'), title: { key: 'work_log:SubordinateWorkLog.Detail.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS', screen: () => import('./screens/SearchAndFilters'), title: { key: 'work_log:SubordinateWorkLog.SearchAndFilters.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS', screen: () => import('./screens/Departments'), title: { key: 'work_log:SubordinateWorkLog.Departments.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/EMPLOYEES', screen: () => import('./screens/Employees'), title: { key: 'work_log:SubordinateWorkLog.SearchAndFilters.searchColleague' }, presentation: 'noHeader' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/SERVICE_STATUS', screen: () => import('./screens/ServiceStatus'), title: { key: 'work_log:SubordinateWorkLog.ServiceStatus.screenTitle' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

/**
 * Module augmentation: these members merge into the shared navigation interfaces, so `ScreenProps`
 * can type a screen's `route.params` by its route name.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    work_log: RouteNamesOf<typeof workLogRoutes>;
  }
  interface RouteParams {
    /** `baseDate`: the day's start, today when absent; `workLogs`: the day's saved entries to edit. */
    'WORK_LOG/MY_WORK_LOG/FORM': { baseDate?: number; workLogs?: WorkLogEntry[] };
    /** `date`: the start of the day chosen in the agenda. */
    'WORK_LOG/SUBORDINATE_WORK_LOG/DETAIL': { empId: Id; date: number };
    /** Each picker hands its choice back under `pick`. */
    'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS': {
      /**
       * The current choice; its id is passed to the list as `currentId`.
       */
      department?: Department;
      pick?: PickId<Department>;
    };
    'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/SERVICE_STATUS': {
      serviceStatus?: ServiceStatus;
      pick?: PickId<ServiceStatus>;
    };
    'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/EMPLOYEES': {
      /**
       * The people already chosen; when absent, the search starts with nobody ticked.
       */
      employees?: ChosenEmployee[];
      /**
       * Null or absent means that no department narrows the search.
       */
      departmentId?: Id | null;
      /**
       * Null or absent makes the screen search employed people.
       */
      serviceStatusId?: ServiceStatus['id'];
      /**
       * Takes the complete list at once, unlike the two pickers above, which return a single
       * value.
       */
      pick?: PickId<ChosenEmployee[]>;
    };
  }
}
