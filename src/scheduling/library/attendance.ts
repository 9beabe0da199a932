import { Type } from './enums';

/** An attendance kind the scheduling forms offer: its name and its entry `Type`. */
export type AttendanceTypeItem = { readonly name: string; readonly id: Type };

/** The attendance kinds the scheduling forms offer, in the order they are listed; the first is the default. */
export const ATTENDANCE_TYPES: readonly AttendanceTypeItem[] = [
  { name: '工作日', id: Type.ShiftScheduling },
  { name: '休息日', id: Type.RestDay },
  { name: '例假日', id: Type.Holiday },
  { name: '國定假日', id: Type.NationalHoliday },
  { name: '天災日', id: Type.DisasterDay },
  { name: '請假', id: Type.ShiftSchedulingLeave },
  { name: '特休', id: Type.AnnualLeave },
  { name: '病假', id: Type.SickLeave },
  { name: '事假', id: Type.PersonalLeave },
  { name: '生理假', id: Type.MenstrualLeave },
  { name: '家庭照顧假', id: Type.FamilyCareLeave },
  { name: '公假', id: Type.OfficialLeave },
  { name: '婚假', id: Type.MaritalLeave },
  { name: '喪假', id: Type.FuneralLeave },
  { name: '產假', id: Type.MaternityLeave },
  { name: '產檢假', id: Type.MaternityCheckLeave },
];
