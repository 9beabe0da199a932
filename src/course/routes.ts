/*
 * Declares the course screen, loaded on demand, with its two nested tabs, and adds their names to
 * the shared route names.
 */
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The course routes. */
// prettier-ignore
export const courseRoutes = {
  namespaces: ['course', 'hrm'],
  main: [
    { name: 'COURSE/MAIN', screen: () => import('./screens/Main'), title: { key: 'hrm:Menu.course' }, presentation: 'card' },
  ],
  nested: [
    { host: 'COURSE/MAIN', kind: 'tabs', routes: [{ name: '/COURSE/COURSE' }, { name: '/COURSE/HISTORY' }] },
  ],
} as const satisfies FeatureRoutes;

/**
 * The names derive from the literals `as const` keeps; the tabs in `screens/Main.tsx` use the same
 * texts.
 */
declare module '../core/navigation/types' {
  interface RouteNames {
    course: RouteNamesOf<typeof courseRoutes>;
  }
}
