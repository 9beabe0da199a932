import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The subordinate attendance routes. */
// prettier-ignore
export const f0210Routes = {
  namespaces: ['f0210'],
  main: [
    { name: 'F0210/MAIN', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
    { name: 'F0210/LISTS', presentation: 'modal' },
    { name: 'F0210/DETAIL', title: { key: 'f0210:subordinateAttendance' }, presentation: 'card' },
    { name: 'F0210/CARDGPSMAP', title: { key: 'f0210:cardGPSMap' }, presentation: 'card' },
  ],
  nested: [
    {
      host: 'F0210/LISTS',
      kind: 'tabs',
      routes: [
        { name: 'F0210/LIST/LEAVE' },
        { name: 'F0210/LIST/OVERTIME' },
        { name: 'F0210/LIST/PUNCHCARD' },
        { name: 'F0210/LIST/BUSINESS' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    f0210: RouteNamesOf<typeof f0210Routes>;
  }
}
