import { loadOf, type Load, type Loads } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import type { F0501Loads, F0501State } from './state';
import type { LeaveLinesRequest, ShiftCalendarState, ShiftFilter } from './types';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule } from '../library/types';

type StoredF0501 = {
  myShifts: F0501State['myShifts'];
  groupShifts: { allShifts: { shiftTypes: FilterShiftType[]; shiftSchedules: never[] } };
};

const selectF0501 = (state: StoreState): F0501State => state.f0501;

/** The stored record: my shifts whole, and of the group view only its shift types. */
export const selectStoredF0501 = (state: StoreState): StoredF0501 => {
  const { myShifts, groupShifts } = selectF0501(state);
  return {
    myShifts,
    groupShifts: { allShifts: { shiftTypes: groupShifts?.allShifts?.shiftTypes ?? [], shiftSchedules: [] } },
  };
};

/** The three shift lists that keep filter choices. */
export type ShiftView = 'myShifts.allShifts' | 'myShifts.personalShifts' | 'groupShifts.allShifts';

const NONE: readonly never[] = [];

const filterOf = (state: StoreState, view: ShiftView): ShiftFilter | undefined => {
  const slice = selectF0501(state);
  if (view === 'myShifts.allShifts') return slice?.myShifts?.allShifts;
  if (view === 'myShifts.personalShifts') return slice?.myShifts?.personalShifts;
  return slice?.groupShifts?.allShifts;
};

/** A view's chosen lists; a list without a value reads as empty. */
export const selectShiftTypes =
  (view: ShiftView) =>
  (state: StoreState): readonly FilterShiftType[] =>
    filterOf(state, view)?.shiftTypes ?? NONE;
export const selectEmployees =
  (view: ShiftView) =>
  (state: StoreState): readonly ShiftFilterEmployee[] =>
    filterOf(state, view)?.employees ?? NONE;
export const selectShiftSchedules =
  (view: ShiftView) =>
  (state: StoreState): readonly ShiftFilterSchedule[] =>
    filterOf(state, view)?.shiftSchedules ?? NONE;

/** The key of a schedule's counts: the decider's (with hours) or the member's. */
export const countKey = (role: 'decider' | 'member', scheduleId: number): string => `${role}/${scheduleId}`;

/** The key of a leave list: what it lists, over which schedule or period. */
export const leaveLinesKey = (asked: LeaveLinesRequest): string =>
  asked.kind === 'expected'
    ? `expected/${asked.request.scheduleId ?? ''}/${asked.request.startDate ?? ''}-${asked.request.endDate ?? ''}`
    : `applied/${asked.request.startTime}-${asked.request.endTime}`;

const NO_CALENDAR: ShiftCalendarState = { days: {}, loads: {}, classes: {}, memos: {} };

/** A calendar's visit; an empty one before it asked anything. */
export const selectShiftCalendar =
  (calendar: string) =>
  (state: StoreState): ShiftCalendarState =>
    selectF0501(state)?.calendars?.[calendar] ?? NO_CALENDAR;

const NO_LOADS: Loads<F0501Loads> = {};

export const selectF0501Loads = (state: StoreState): Loads<F0501Loads> =>
  selectF0501(state)?.loads ?? NO_LOADS;

/** The load of `name` under `key` (none for one of a kind). */
export const selectF0501Load =
  <N extends keyof F0501Loads>(name: N, key?: unknown) =>
  (state: StoreState): Load<F0501Loads[N]> =>
    loadOf(selectF0501Loads(state), name, key);

/** Whether a load has not answered yet: never asked, or on its way (also when asked again). */
export const isPending = <T>({ isLoading, outcome }: Load<T>): boolean => isLoading || outcome === undefined;
