import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The subordinate attendance routes. */
// prettier-ignore
export const f0210Routes = {
  namespaces: ['f0210'],
  main: [
    { name: 'F0210/MAIN', analytics: 'Subordinate_overall', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
    { name: 'F0210/LISTS', presentation: 'modal' },
    { name: 'F0210/DETAIL', analytics: 'Subordinate_detail', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
    { name: 'F0210/CARDGPSMAP', title: { key: 'f0210:cardGPSMap' }, presentation: 'card' },
  ],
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

declare module '../core/navigation/types' {
  interface RouteNames {
    f0210: RouteNamesOf<typeof f0210Routes>;
  }
}
