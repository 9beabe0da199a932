import type { StoreState } from '../../core/runtime/types';
import type { F0501State } from './state';
import type { FilterShiftType } from './types';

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
