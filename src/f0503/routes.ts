/*
 * Declares the shift scheduling screens as one constant table and adds their names and parameters
 * to the navigation types. Each `main` entry loads its screen through a dynamic import when
 * `screen` is called, while `nested` groups tab routes under a host that is itself in `main`. `as
 * const satisfies` checks the table's shape and keeps its literal names, from which the name type
 * is derived. The parameter types are written by hand under the same names, so renaming a route
 * means changing both places.
 */
import type { FeatureRoutes, PlainValue, RouteNamesOf } from '../core/navigation/types';
import type { SettingChoice } from './components/ShiftSettingPicker/picker';
import type { PreShiftSetting } from './components/ShiftScheduleSetting/settings';
import type { OneDayFormValues, ScheduleEmployee } from '../scheduling/library/types';
import type { FormOpening } from '../scheduling/views';
import type { ListOpening } from '../scheduling/views/dayForm/OneDayFormSheet';
import type { EmployeeListStatus } from './components/ShiftSchedulingEmployees/modes';
import type { QuickCombination, ScheduleCriteria, SettingPickerItem, ShiftEmployee } from './model/types';

/** The shift scheduling routes: model and schedules, editor and statistics. */
// prettier-ignore
export const f0503Routes = {
  namespaces: ['f0503', 'f0502', 'f0501', 'hrm'],
  main: [
    // Shift scheduling: model and schedules
    { name: 'F0503/MAIN', screen: () => import('./components/Main'), title: { key: 'f0503:Main.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULE', screen: () => import('./components/ShiftSchedule'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'card' },
    { name: 'F0503/ADVANCE_SHIFT_SCHEDULING', screen: () => import('./components/AdvanceShiftScheduling'), title: { key: 'f0503:AdvanceShiftScheduling.headerTitle' }, presentation: 'card' },
    { name: 'F0503/EMPLOYEE_PRE_SHIFT_SETTING', screen: () => import('./components/EmployeePreShiftSetting'), title: { text: '員工預排班表' }, presentation: 'card' },
    { name: 'F0503/FILTER', screen: () => import('./components/Filter'), title: { key: 'f0503:Filter.headerTitle' }, presentation: 'card' },
    { name: 'F0503/FILTER_EMPLOYEES', screen: () => import('./components/FilterEmployees'), title: { key: 'f0503:Filter.headerTitle' }, presentation: 'noHeader' },
    { name: 'F0503/FLOW', screen: () => import('./components/Flow'), title: { key: 'f0503:Flow.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SETTING_PICKER', screen: () => import('./components/ShiftSettingPicker'), title: { text: '' }, presentation: 'card' },
    // Shift scheduling: editor and statistics
    { name: 'F0503/SHIFT_SCHEDULING_LIST', screen: () => import('./components/ShiftSchedulingList'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'noHeader' },
    { name: 'F0503/SHIFT_SCHEDULING_EMPLOYEES', screen: () => import('./components/ShiftSchedulingEmployees'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'noHeader' },
    { name: 'F0503/SHIFT_SCHEDULING_EDIT_MODE', screen: () => import('./components/ShiftSchedulingEditMode'), title: { key: 'f0503:ShiftSchedulingEditMode.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULING_DESCRIPTION', screen: () => import('../scheduling/views/help/ShiftSchedulingDescription'), title: { key: 'f0503:ShiftSchedulingDescription.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION', screen: () => import('./components/ShiftSchedulingReasonForRejection'), title: { key: 'f0503:ShiftSchedulingReasonForRejection.headerTitle' }, presentation: 'card' },
    { name: 'F0503/SHIFT_SCHEDULING_COPY', screen: () => import('./components/ShiftSchedulingCopy'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_FORM', screen: () => import('./components/ShiftSchedulingForm'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_LEAVE', screen: () => import('./components/ShiftSchedulingLeave'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_MEMO', screen: () => import('./components/ShiftSchedulingMemo'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_SELECTOR', screen: () => import('./components/ShiftSchedulingSelector'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_SHIFT_TIME', screen: () => import('./components/ShiftSchedulingShiftTime'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/SHIFT_SCHEDULING_TIPS', screen: () => import('./components/ShiftSchedulingTips'), title: { key: 'f0503:ShiftSchedule.headerTitle' }, presentation: 'overlay' },
    { name: 'F0503/STATISTICS', screen: () => import('./components/Statistics'), title: { key: 'f0503:Statistics.headerTitle' }, presentation: 'card' },
    { name: 'F0503/INFORMATION', screen: () => import('../scheduling/views/help/Information'), title: { key: 'f0503:Information.headerTitle' }, presentation: 'card' },
    { name: 'F0503/INFORMATIONS', screen: () => import('./components/Informations'), title: { key: 'f0503:Informations.headerTitle' }, presentation: 'card' },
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

/**
 * Merges into the interfaces of the navigation module and leaves nothing at run time. The path
 * must lead to the same module as the type import at the top, or the additions land elsewhere.
 */
declare module '../core/navigation/types' {
  // Keyed by feature, so features can add their names side by side; TypeScript rejects a second
  // declaration of the same key with a different type.
  interface RouteNames {
    /**
     * Computed from the table's own type, so the names need no second list here.
     */
    f0503: RouteNamesOf<typeof f0503Routes>;
  }
  // Nearly all fields written out here are optional, so a screen must cope with their absence;
  // `mode` of the memo route is required. Some routes, such as F0503/STATISTICS, have no entry.
  interface RouteParams {
    'F0503/MAIN': { criteria?: ScheduleCriteria };
    /** `employeeId` and `pickedAt`: handed back by the employee chooser, each pick anew. */
    'F0503/FILTER': { criteria?: ScheduleCriteria; employeeId?: number; pickedAt?: number };
    'F0503/FILTER_EMPLOYEES': { employees?: ShiftEmployee[]; selectedEmployeeId?: number };
    'F0503/FLOW': { scheduleId?: number };
    /** The schedule, the user's roles on it, the day for the second tab, and whether to open on that tab. */
    'F0503/SHIFT_SCHEDULE': {
      /**
       * Typed wider than the `number` that the view-mode tab takes as its `id`, so narrow it
       * before using it as a schedule id.
       */
      id?: PlainValue;
      date?: number;
      /**
       * Step 2 is the second tab listed in `nested`, F0503/SHIFT_SCHEDULING_VIEW_MODE.
       */
      shouldNavigateToStep2?: boolean;
      /**
       * This flag and the role flags below can be true, false or missing. A plain truth test reads
       * a missing one as false, so a sender must pass true explicitly to grant it.
       */
      editable?: boolean;
      isContacts?: boolean;
      isDeciders?: boolean;
      isRepresentatives?: boolean;
      /**
       * The employees route has a key of exactly this spelling; a rename has to cover both routes
       * along with their senders and readers.
       */
      shouldNavgateToForm?: boolean;
    };
    /** A picker's or the pre-shift screen's result; `pickedAt` makes each return a new one. */
    'F0503/SHIFT_SCHEDULE_SETTING': {
      /**
       * Pairs with `propKey` of the picker route. The picker serves several kinds of list, and ids
       * alone would not tell which one they belong to.
       */
      propKey?: string;
      /**
       * An empty list differs from a missing one: `[]` can say that nothing is picked, while
       * undefined carries no selection at all.
       */
      selectedIds?: number[];
      /**
       * The same type goes out to F0503/EMPLOYEE_PRE_SHIFT_SETTING, so the setting keeps one shape
       * both ways.
       */
      preShiftSetting?: PreShiftSetting;
      /**
       * Picking [5] twice for the same `propKey` gives otherwise equal parameters; only differing
       * `pickedAt` values, say 1000 and 2000, tell the second return from the first.
       */
      pickedAt?: number;
    };
    'F0503/SHIFT_SCHEDULING_VIEW_MODE': { id?: number; date?: number };
    'F0503/SHIFT_SETTING_PICKER': {
      data?: SettingPickerItem[];
      type?: SettingChoice;
      /**
       * These and `disabledIds` refer to the `id` of items in `data`. The type does not stop an id
       * from being in both lists.
       */
      selectedIds?: number[];
      disabledIds?: number[];
      /**
       * The table holds one fixed title per route, while this screen is opened for different
       * lists.
       */
      screenTitle?: string;
      propKey?: string;
    };
    'F0503/EMPLOYEE_PRE_SHIFT_SETTING': {
      /**
       * Start and end are optional separately, so the type allows one without the other.
       */
      shiftStartDate?: number;
      shiftEndDate?: number;
      preShiftSetting?: PreShiftSetting;
    };
    'F0503/SHIFT_SCHEDULING_MEMO': { mode: 'multiMode' | 'editMode' | 'singleMode' };
    'F0503/SHIFT_SCHEDULING_EMPLOYEES': {
      /**
       * Neither the numeric schedule status of `ScheduleCriteria` nor the 'TO_EDIT_MODE' marker of
       * the edit mode route, though all three share the name.
       */
      status?: EmployeeListStatus;
      shouldNavgateToForm?: boolean;
      employee?: ScheduleEmployee;
    };
    'F0503/SHIFT_SCHEDULING_EDIT_MODE': { combination?: QuickCombination; status?: 'TO_EDIT_MODE' };
    'F0503/SHIFT_SCHEDULING_FORM': FormOpening;
    'F0503/SHIFT_SCHEDULING_LIST': ListOpening;
    'F0503/SHIFT_SCHEDULING_SELECTOR': { combination?: QuickCombination };
    /** The copied day and its employee, and the target handed back by the employees list. */
    'F0503/SHIFT_SCHEDULING_COPY': {
      values?: OneDayFormValues;
      /**
       * The employee copied from, whereas `employee` is the target. Both have the same type, so
       * the compiler will not notice if they are swapped.
       */
      selectedEmployee?: ScheduleEmployee;
      employee?: ScheduleEmployee;
    };
  }
}
