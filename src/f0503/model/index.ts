import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  AllShiftsPayload,
  ClassSetting,
  CombinePayload,
  CouldDepublishPayload,
  CreateOneDayPayload,
  DeletePayload,
  EditabilityPayload,
  EmployeePayload,
  GroupListEntry,
  GroupSettings,
  OneDayEntries,
  PreShiftProgress,
  ReplaceMultiPayload,
  ReplaceOnePayload,
  ScheduleCriteria,
  ScheduleFestivals,
  ScheduleMembers,
  ScheduleRow,
  ScheduleSaveRecord,
  ScheduleSettingRecord,
  SettingOptions,
  ShiftCells,
  ShiftEmployee,
  SignFlowStep,
  StaffingRow,
  SwitchCheckPayload,
} from './types';

export const NAMESPACE = 'f0503';

/** Shift scheduling: the schedule open in Step 2 with its working copy, the chosen day and employee. */
export const f0503Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // Save, publication and sign-off: a repeat while one runs is ignored.
    approveShiftSchedule: effect('leading'),
    checkIsRepresentative: effect<void, boolean>(),
    checkSwitchClass: effect<SwitchCheckPayload, string>(),
    // Day edits read the rows and write them back: queued, so one never overwrites another.
    combineOneDayShifts: effect<CombinePayload>('serial'),
    createAndSetAllShifts: effect<AllShiftsPayload | null, ShiftCells | undefined>(),
    createInitalAllShifts: effect<void, Record<string, never[]>>(),
    createCouldDepublish: effect<CouldDepublishPayload, boolean>(),
    createOneDayShifts: effect<CreateOneDayPayload, OneDayEntries>(),
    deleteShifts: effect<DeletePayload>('serial'),
    depublishShiftSchedule: effect<{ id?: number } | null>('leading'),
    getAdvanceShiftSchedulings: effect<void, PreShiftProgress[]>(),
    getAndSetAdvanceShiftSchedulingDetails: effect<{ employeeIds: number[] }>('serial'),
    // A newer load replaces one still running, so an older answer never lands over a newer one.
    getAndSetShiftSchedule: effect<{ id: number; date?: number }>('latest'),
    getClassSettingList: effect<void, ClassSetting[]>(),
    getEmployeesOfSpecificSchedule: effect<void, ScheduleMembers>(),
    getGroupEmp: effect<{ groupId?: number }, GroupSettings>(),
    getGroupSettingList: effect<void, GroupListEntry[]>(),
    getGroupSettingOptions: effect<void, SettingOptions>(),
    getInvalidEmpName: effect<{ disappearEmpIds: number[] }, string>(),
    getManpowerAllocation: effect<{ id: number }, StaffingRow[][]>(),
    getShiftEmployees: effect<{ startDate?: number; endDate?: number } | null, ShiftEmployee[]>(),
    getShiftFestivals: effect<
      { start?: number; end?: number; empIds?: number[] },
      ScheduleFestivals | undefined
    >(),
    getShiftSchedules: effect<{ criteria: ScheduleCriteria & { kw?: string } }, ScheduleRow[]>(),
    getShiftScheduleSetting: effect<{ id: number }, ScheduleSettingRecord>(),
    getShiftSignFlow: effect<{ scheduleId?: number }, SignFlowStep[]>(),
    publishShiftSchedule: effect<{ id?: number | null }, unknown[]>('leading'),
    rejectShiftSchedule: effect<{ reason?: string } | null>('leading'),
    removeShift: effect<{ id: number }>(),
    replaceMultiDayShifts: effect<ReplaceMultiPayload>('serial'),
    replaceOneDayShifts: effect<ReplaceOnePayload, boolean>('serial'),
    resetAdvanceShiftScheduling: effect<{ employeeId?: number }, { isSuccess: boolean }>(),
    saveShiftSchedule: effect('leading'),
    setEmployee: effect<EmployeePayload>(),
    setMemo: effect<{ memo: string }>('serial'),
    setNonEditableMessages: effect<EditabilityPayload>(),
    shiftScheduleCheck: effect<ScheduleSaveRecord, boolean>(),
    shiftScheduleSubmit: effect<ScheduleSaveRecord, Outcome<number>>(),
  },
  loadEffects: () => import('./effects'),
});

export const f0503Actions = f0503Model.actions;
