import type { ShiftFilter } from './types';

export type F0501State = {
  myShifts: { allShifts: ShiftFilter; personalShifts: ShiftFilter };
  groupShifts: { allShifts: ShiftFilter };
};

export const STORAGE_KEY = 'f0501';

export const initialState: F0501State = {
  myShifts: { allShifts: { employees: [], shiftTypes: [] }, personalShifts: { shiftTypes: [] } },
  groupShifts: { allShifts: { employees: [], shiftTypes: [], shiftSchedules: [] } },
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0501: F0501State;
  }
}
