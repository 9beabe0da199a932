import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { WorkLogEntry } from './model/types';

/** The work log routes. */
// prettier-ignore
export const workLogRoutes = {
  namespaces: ['work_log'],
  main: [
    { name: 'WORK_LOG/MY_WORK_LOG', screen: () => import('./screens/MyWorkLog'), title: { key: 'work_log:MyWorkLog.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/MY_WORK_LOG/FORM', screen: () => import('./screens/MyWorkLogForm'), title: { key: 'work_log:MyWorkLog.Form.addWorkLog' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG', title: { key: 'work_log:SubordinateWorkLog.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/DETAIL', title: { key: 'work_log:SubordinateWorkLog.Detail.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS', title: { key: 'work_log:SubordinateWorkLog.SearchAndFilters.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS', title: { key: 'work_log:SubordinateWorkLog.Departments.screenTitle' }, presentation: 'card' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/EMPLOYEES', presentation: 'noHeader' },
    { name: 'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/SERVICE_STATUS', title: { key: 'work_log:SubordinateWorkLog.ServiceStatus.screenTitle' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    work_log: RouteNamesOf<typeof workLogRoutes>;
  }
  interface RouteParams {
    /** `baseDate`: the day's start, today when absent; `workLogs`: the day's saved entries to edit. */
    'WORK_LOG/MY_WORK_LOG/FORM': { baseDate?: number; workLogs?: WorkLogEntry[] };
  }
}
