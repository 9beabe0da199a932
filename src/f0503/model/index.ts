import type { Outcome } from '../../core/outcome';
import { defineModel, effect } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  ClassSetting,
  CombinePayload,
  DeletePayload,
  EmployeePayload,
  FestivalQuery,
  GroupListEntry,
  GroupSettings,
  OpenedSetting,
  PreShiftProgress,
  RemovePayload,
  ReplaceMultiPayload,
  ReplaceOnePayload,
  ScheduleFestivals,
  ScheduleListLoad,
  ScheduleRow,
  ScheduleSaveRecord,
  ScheduleSettingRecord,
  ScheduleSubmit,
  SettingOptions,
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
    checkIsRepresentative: effect<void, Outcome<boolean>>('latest'),
    checkSwitchClass: effect<SwitchCheckPayload, string>(),
    // Day edits read the rows and write them back: queued, so one never overwrites another.
    combineOneDayShifts: effect<CombinePayload>('serial'),
    deleteShifts: effect<DeletePayload>('serial'),
    depublishShiftSchedule: effect<{ id?: number } | null>('leading'),
    // Each load below keeps its answer in `loads` and gives its outcome; a newer one replaces one running.
    getAdvanceShiftSchedulings: effect<void, Outcome<PreShiftProgress[]>>('latest'),
    getAndSetAdvanceShiftSchedulingDetails: effect<{ employeeIds: number[] }>('serial'),
    // A newer load replaces one still running, so an older answer never lands over a newer one.
    getAndSetShiftSchedule: effect<{ id: number; date?: number }>('latest'),
    getClassSettingList: effect<void, Outcome<ClassSetting[]>>('latest'),
    getEmployeesOfSpecificSchedule: effect<void, Outcome<ShiftEmployee[]>>('latest'),
    getGroupEmp: effect<{ groupId?: number }, Outcome<GroupSettings>>(),
    getGroupSettingList: effect<void, Outcome<GroupListEntry[]>>('latest'),
    getGroupSettingOptions: effect<void, Outcome<SettingOptions>>('latest'),
    getInvalidEmpName: effect<{ disappearEmpIds: number[] }, string>(),
    getManpowerAllocation: effect<{ id: number }, Outcome<StaffingRow[][]>>(),
    getShiftEmployees: effect<{ startDate?: number; endDate?: number } | null, Outcome<ShiftEmployee[]>>(
      'latest',
    ),
    getShiftFestivals: effect<FestivalQuery, Outcome<ScheduleFestivals>>(),
    // A repeat of the running list load is left to it.
    getShiftSchedules: effect<ScheduleListLoad, Outcome<ScheduleRow[]>>({
      type: 'latest',
      isRepeat: (next, running) =>
        JSON.stringify((next.payload as ScheduleListLoad).criteria) ===
        JSON.stringify((running.payload as ScheduleListLoad).criteria),
    }),
    getShiftScheduleSetting: effect<{ id: number }, Outcome<ScheduleSettingRecord>>('latest'),
    getShiftSignFlow: effect<{ scheduleId?: number }, Outcome<SignFlowStep[]>>(),
    // A look while one runs is left to it.
    lookAgainAtDecision: effect<{ id: number }>('leading'),
    // A newer opening replaces one still running.
    openShiftScheduleSetting: effect<{ id: number }, Outcome<OpenedSetting>>('latest'),
    publishShiftSchedule: effect<{ id?: number | null }, unknown[]>('leading'),
    rejectShiftSchedule: effect<{ reason?: string } | null>('leading'),
    removeShift: effect<RemovePayload>(),
    replaceMultiDayShifts: effect<ReplaceMultiPayload>('serial'),
    replaceOneDayShifts: effect<ReplaceOnePayload, boolean>('serial'),
    resetAdvanceShiftScheduling: effect<{ employeeId?: number }, { isSuccess: boolean }>(),
    saveShiftSchedule: effect('leading'),
    setEmployee: effect<EmployeePayload>(),
    setMemo: effect<{ memo: string }>('serial'),
    shiftScheduleCheck: effect<ScheduleSaveRecord, boolean>(),
    shiftScheduleSubmit: effect<ScheduleSubmit, Outcome<number>>(),
  },
  loadEffects: () => import('./effects'),
});

export const f0503Actions = f0503Model.actions;
