import type { FeatureRoutes, PlainValue, RouteNamesOf } from '../core/navigation/types';

/** The shift scheduling routes: model and schedules, editor and statistics. */
// prettier-ignore
export const f0503Routes = {
  namespaces: ['f0503'],
  main: [
    // Shift scheduling: model and schedules
    { name: 'F0503/MAIN', title: { key: 'f0503:Main.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULE', title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'card' },
    { name: 'F0503/ADVANCE_SHIFT_SCHEDULING', title: { key: 'f0503:AdvanceShiftScheduling.headerTitle' }, presentation: 'card' },
    { name: 'F0503/EMPLOYEE_PRE_SHIFT_SETTING', title: { text: '員工預排班表' }, presentation: 'card' },
    { name: 'F0503/FILTER', title: { key: 'f0503:Filter.headerTitle' }, presentation: 'card' },
    { name: 'F0503/FILTER_EMPLOYEES', presentation: 'noHeader' },
    { name: 'F0503/FLOW', title: { key: 'f0503:Flow.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SETTING_PICKER', title: { text: '' }, presentation: 'card' },
    // Shift scheduling: editor and statistics
    { name: 'F0503/SHIFT_SCHEDULING_LIST', presentation: 'noHeader' },
    { name: 'F0503/SHIFT_SCHEDULING_EMPLOYEES', presentation: 'noHeader' },
    { name: 'F0503/SHIFT_SCHEDULING_EDIT_MODE', title: { key: 'f0503:ShiftSchedulingEditMode.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULING_DESCRIPTION', title: { key: 'f0503:ShiftSchedulingDescription.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION', title: { key: 'f0503:ShiftSchedulingReasonForRejection.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULING_COPY', presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_FORM', presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_LEAVE', presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_MEMO', presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_SELECTOR', presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_SHIFT_TIME', presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_TIPS', presentation: 'overlay' },
    { name: 'F0503/STATISTICS', title: { key: 'f0503:Statistics.headerTitle' }, presentation: 'card' },
    { name: 'F0503/INFORMATION', title: { key: 'f0503:Information.headerTitle' }, presentation: 'card' },
    { name: 'F0503/INFORMATIONS', title: { key: 'f0503:Informations.headerTitle' }, presentation: 'card' },
  ],
  nested: [
    {
      host: 'F0503/SHIFT_SCHEDULE',
      kind: 'tabs',
      routes: [
        { name: 'F0503/SHIFT_SCHEDULE_SETTING' },
        { name: 'F0503/SHIFT_SCHEDULING_VIEW_MODE' },
      ],
    },
    {
      host: 'F0503/STATISTICS',
      kind: 'tabs',
      routes: [
        { name: 'F0503/STATISTICS_BY_SHIFTS' },
        { name: 'F0503/STATISTICS_BY_HOURS' },
        { name: 'F0503/MANPOWER_ALLOCATION' },
      ],
    },
  ],
} as const satisfies FeatureRoutes;

declare module '../core/navigation/types' {
  interface RouteNames {
    f0503: RouteNamesOf<typeof f0503Routes>;
  }
  interface RouteParams {
    /** The schedule, the day for the second tab, and whether to open on that tab. */
    'F0503/SHIFT_SCHEDULE': { id?: PlainValue; date?: number; shouldNavigateToStep2?: boolean };
  }
}
