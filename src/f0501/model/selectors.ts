import type { StoreState } from '../../core/runtime/types';
import type { F0501State } from './state';
import type { ShiftFilter } from './types';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule } from '../library/types';

export type StoredF0501 = {
  myShifts: F0501State['myShifts'];
  groupShifts: { allShifts: { shiftTypes: FilterShiftType[]; shiftSchedules: never[] } };
};

export const selectF0501 = (state: StoreState): F0501State => state.f0501;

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
