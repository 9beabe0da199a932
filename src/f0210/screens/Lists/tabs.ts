/*
 * Holds the fixed description of each day list tab and the order in which the tabs stand. The
 * navigator takes its routes from here, the tab bar its titles, and each DayTab receives one spec.
 */
import { SubAttType } from '../../model/constants';
import type { SubAttListKind } from '../../model/state';
import type { ListTab } from '../Main/TotalsPanel';

/** What a tab of the day lists shows and asks for. */
export type ListTabSpec = {
  /**
   * Typed by the routes that TotalsPanel opens, so a misspelt route fails to compile.
   */
  route: ListTab;
  /**
   * A translation key, passed to t() at each drawing and never shown as it stands.
   */
  label: string;
  kind: SubAttListKind;
  type: SubAttType;
  /** The analytics suffix of a row press. */
  event: string;
  title: string;
  /** None for the clock tab, whose empty text follows its filter. */
  empty?: string;
};

/**
 * The combination checks every entry against ListTabSpec yet keeps the literal types, so the
 * missing empty text of punchCard stays visible to the compiler.
 */
export const LIST_TABS = {
  leave: {
    route: 'F0210/LIST/LEAVE',
    label: 'f0210:List.takeLeave',
    kind: 'leaveData',
    type: SubAttType.Leave,
    event: 'Leave',
    title: 'f0210:List.leaveDetail',
    empty: 'f0210:List.noLeaveData',
  },
  overtime: {
    route: 'F0210/LIST/OVERTIME',
    label: 'f0210:List.overtime',
    kind: 'overtimeData',
    type: SubAttType.Overtime,
    event: 'Overtime',
    title: 'f0210:List.overtimeDetail',
    empty: 'f0210:List.noOvertimeData',
  },
  punchCard: {
    route: 'F0210/LIST/PUNCHCARD',
    label: 'f0210:List.clockInOut',
    kind: 'overAttData',
    type: SubAttType.PunchCard,
    event: 'ClockIn',
    title: 'f0210:List.clockInOutDetail',
  },
  business: {
    route: 'F0210/LIST/BUSINESS',
    label: 'f0210:List.business',
    kind: 'businessTripData',
    type: SubAttType.BusinessTrip,
    event: 'Travel',
    title: 'f0210:List.businessTripDetail',
    empty: 'f0210:List.noBusinessTripData',
  },
} as const satisfies Record<string, ListTabSpec>;

/**
 * TabBar compares positions here with the navigator's, so a reordering must be repeated in
 * TAB_SCREENS.
 */
export const TAB_ORDER: readonly ListTabSpec[] = [
  LIST_TABS.leave,
  LIST_TABS.overtime,
  LIST_TABS.punchCard,
  LIST_TABS.business,
];
