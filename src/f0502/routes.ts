/*
 * Declares the pre-scheduling screens and the params they are opened with. The table is a runtime
 * value: each entry pairs a route name with a function that imports its component on demand, so a
 * screen's code is not loaded with the table. The module augmentation below is types only and
 * feeds the same names and their params into the navigation module's interfaces. A screen that
 * takes params therefore needs an entry in both places.
 */
import type { PickId } from '../core/navigation';
import type { FeatureRoutes, RouteNamesOf } from '../core/navigation/types';
import type { ListType } from '../scheduling/views/itemList/selection';
import type { ListChoice, ListField } from '../scheduling/views/dayForm/values';
import type { NamedItem, ScheduleMember } from '../scheduling/library/types';
import type { SettingChoice, SettingItem } from './components/ShiftSettingPicker';
import type { ScheduleCriteria } from './model/types';
import type { FormOpening } from '../scheduling/views';

/** The pre-scheduling routes. */
// prettier-ignore
export const f0502Routes = {
  namespaces: ['f0502', 'f0501', 'hrm'],
  // The sheets and lists without a header still title the page.
  main: [
    { name: 'F0502/MAIN', screen: () => import('./components/Main'), title: { key: 'f0502:Main.headerTitle' }, presentation: 'card' },
    { name: 'F0502/FILTER', screen: () => import('./components/Filter'), title: { key: 'f0502:Filter.headerTitle' }, presentation: 'card' },
    { name: 'F0502/FILTER_EMPLOYEES', screen: () => import('./components/FilterEmployees'), presentation: 'noHeader' },
    { name: 'F0502/INFORMATION', screen: () => import('../scheduling/views/help/Information'), title: { key: 'f0502:Information.headerTitle' }, presentation: 'card' },
    { name: 'F0502/INFORMATIONS', screen: () => import('./components/Informations'), title: { key: 'f0502:Informations.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_DESCRIPTION', screen: () => import('../scheduling/views/help/ShiftSchedulingDescription'), title: { text: '排班說明' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_EDIT_MODE', screen: () => import('./components/ShiftSchedulingEditMode'), title: { key: 'f0502:ShiftSchedulingEditMode.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_VIEW_MODE', screen: () => import('./components/ShiftSchedulingViewMode'), title: { key: 'f0502:ShiftSchedulingViewMode.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SCHEDULING_EMPLOYEES', screen: () => import('./components/ShiftSchedulingEmployees'), title: { key: 'f0502:Main.headerTitle' }, presentation: 'noHeader' },
    { name: 'F0502/SHIFT_SCHEDULING_LIST', screen: () => import('./components/ShiftSchedulingList'), title: { key: 'f0502:Main.headerTitle' }, presentation: 'noHeader' },
    { name: 'F0502/SHIFT_SCHEDULING_FORM', screen: () => import('./components/ShiftSchedulingForm'), title: { key: 'f0502:Main.headerTitle' }, presentation: 'overlay' },
    { name: 'F0502/SHIFT_SCHEDULING_SELECTOR', screen: () => import('./components/ShiftSchedulingSelector'), title: { key: 'f0502:Main.headerTitle' }, presentation: 'overlay' },
    { name: 'F0502/SHIFT_SCHEDULING_SHIFT_TIME', screen: () => import('./components/ShiftSchedulingShiftTime'), title: { key: 'f0502:Main.headerTitle' }, presentation: 'overlay' },
    { name: 'F0502/STATISTICS', screen: () => import('./components/Statistics'), title: { key: 'f0502:Statistics.headerTitle' }, presentation: 'card' },
    { name: 'F0502/SHIFT_SETTING_PICKER', screen: () => import('./components/ShiftSettingPicker'), title: { text: '' }, presentation: 'card' },
  ],
} as const satisfies FeatureRoutes;

/**
 * Merges into the interfaces of the navigation module, so the path must keep resolving to the file
 * that declares them. Nothing here exists at runtime.
 */
declare module '../core/navigation/types' {
  // The names are derived from the table's literal types, which is why the table needs `as const`:
  // widened to plain strings, they would no longer tell one route from another.
  interface RouteNames {
    f0502: RouteNamesOf<typeof f0502Routes>;
  }
  // These keys are written by hand, not derived from the table, so renaming a route means changing
  // it in both. A route such as `F0502/STATISTICS` has no key because no params are declared for
  // it.
  interface RouteParams {
    'F0502/MAIN': { criteria?: ScheduleCriteria };
    /** `employeeId`: handed back by the employee picker, which no criterion holds. */
    'F0502/FILTER': { criteria?: ScheduleCriteria; employeeId?: number };
    'F0502/FILTER_EMPLOYEES': { employees?: ScheduleMember[]; selectedEmployeeId?: number };
    'F0502/SHIFT_SCHEDULING_VIEW_MODE': { id: number };
    'F0502/SHIFT_SCHEDULING_FORM': FormOpening;
    'F0502/SHIFT_SCHEDULING_LIST': {
      type: ListField;
      listType: ListType;
      /**
       * One field holds a single item and the next holds several; the type does not stop a caller
       * from giving both or neither.
       */
      selectedItem?: NamedItem;
      selectedItems?: NamedItem[];
      couldCancel?: boolean;
      /**
       * The pick travels as an id typed over `ListChoice`. It is optional, so the type also lets
       * the list open without one.
       */
      pickId?: PickId<ListChoice>;
    };
    'F0502/SHIFT_SETTING_PICKER': {
      data?: SettingItem[];
      type?: SettingChoice;
      /**
       * Ids may be numbers or strings, and a strict comparison keeps them apart: 1 does not match
       * '1'.
       */
      selectedIds?: (number | string)[];
      screenTitle?: string;
      propKey?: string;
    };
  }
}
