/** A day-entry kind a shift list can be restricted to. */
export type FilterShiftType =
  'WORK' | 'TIME_OFF' | 'BOOKED_OFF' | 'HOLIDAY' | 'NATURAL_DISASTER' | 'APPEND_TAG';

export type ShiftFilterEmployee = {
  id: unknown;
  name: string;
  deptName: string;
  photo: string;
  empNo: string;
  engName: string;
};

export type ShiftFilterSchedule = { id: unknown; name: string };

/** The stored choices of one view; an empty or absent list means no restriction. */
export type ShiftFilter = {
  employees?: ShiftFilterEmployee[];
  shiftTypes?: FilterShiftType[];
  shiftSchedules?: ShiftFilterSchedule[];
};
