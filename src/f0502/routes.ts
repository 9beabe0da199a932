import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';

/** The pre-scheduling routes. */
// prettier-ignore
export const f0502Routes = {
  namespaces: ['f0502'],
  main: [
    { name: 'F0502/MAIN', title: { key: 'f0502:Main.headerTitle' }, presentation: 'card' },
    { name: 'F0502/FILTER', title: { key: 'f0502:Filter.headerTitle' }, presentation: 'card' },
    { name: 'F0502/FILTER_EMPLOYEES', presentation: 'noHeader' },
    { name: 'F0502/INFORMATION', title: { key: 'f0502:Information.headerTitle' }, presentation: 'card' },
    { name: 'F0502/INFORMATIONS', title: { key: 'f0502:Informations.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_DESCRIPTION', title: { text: '排班說明' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_EDIT_MODE', title: { key: 'f0502:ShiftSchedulingEditMode.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_VIEW_MODE', title: { key: 'f0502:ShiftSchedulingViewMode.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_EMPLOYEES', presentation: 'noHeader' },
    { name: 'F0502/SHIFT_SCHEDULING_LIST', presentation: 'noHeader' },
    { name: 'F0502/SHIFT_SCHEDULING_FORM', presentation: 'overlay' },
    { name: 'F0502/SHIFT_SCHEDULING_SELECTOR', presentation: 'overlay' },
    { name: 'F0502/SHIFT_SCHEDULING_SHIFT_TIME', presentation: 'overlay' },
    { name: 'F0502/STATISTICS', title: { key: 'f0502:Statistics.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SETTING_PICKER', title: { text: '' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    f0502: RouteNamesOf<typeof f0502Routes>;
  }
}
