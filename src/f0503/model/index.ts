import type { Outcome } from '../../core/outcome';
import { effect } from '../../core/runtime/defineModel';
import { defineSchedulingModel } from '../../scheduling/model';
import type { DayChange } from '../../scheduling/model/types';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  ClassSetting,
  EmployeeCheck,
  EmployeeSplit,
  EmployeeUpdateAsk,
  EmployeeUpdateOutcome,
  FestivalQuery,
  GroupListEntry,
  GroupSettings,
  OpenedSetting,
  PeriodPick,
  PeriodPickOutcome,
  PreShiftProgress,
  RemovePayload,
  ReplaceMultiPayload,
  ScheduleFestivals,
  ScheduleListLoad,
  ScheduleRow,
  ScheduleSaveRecord,
  ScheduleSettingRecord,
  ScheduleSettingSave,
  ScheduleSubmit,
  SettingOptions,
  ShiftEmployee,
  SignFlowStep,
  StaffingRow,
} from './types';

export const NAMESPACE = 'f0503';

/**
 * Shift scheduling: the scheduling model (the schedule open in Step 2 with its working copy, the chosen
 * day and employee, their loading, editing and saving) with the schedule list, Step 1's settings,
 * publication and sign-off, and the pre-shift import.
 */
export const f0503Model = defineSchedulingModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    // Save, publication and sign-off: a repeat while one runs is ignored.
    approveShiftSchedule: effect('leading'),
    checkIsRepresentative: effect<void, Outcome<boolean>>('latest'),
    checkScheduleEmployees: effect<EmployeeCheck, EmployeeSplit | undefined>(),
    // The question on the employees a check dropped, once the form has taken them out.
    askEmployeeUpdate: effect<EmployeeUpdateAsk, EmployeeUpdateOutcome | undefined>(),
    checkSwitchClass: effect<DayChange, string>(),
    depublishShiftSchedule: effect<{ id?: number } | null>('leading'),
    // Each load below keeps its answer in `loads` and gives its outcome; a newer one replaces one running.
    getAdvanceShiftSchedulings: effect<void, Outcome<PreShiftProgress[]>>('latest'),
    getAndSetAdvanceShiftSchedulingDetails: effect<{ employeeIds: number[] }>('serial'),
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
    // Only the latest period picked is checked: a newer pick replaces one still running.
    pickSchedulePeriod: effect<PeriodPick, PeriodPickOutcome>('latest'),
    publishShiftSchedule: effect<{ id?: number | null }, unknown[]>('leading'),
    rejectShiftSchedule: effect<{ reason?: string } | null>('leading'),
    removeShift: effect<RemovePayload>(),
    // Day edits read the rows and write them back: queued, so one never overwrites another.
    replaceMultiDayShifts: effect<ReplaceMultiPayload>('serial'),
    resetAdvanceShiftScheduling: effect<{ employeeId?: number }, { isSuccess: boolean }>(),
    // Step 1's check, save and Step 2: a press while one runs is ignored.
    saveScheduleSetting: effect<ScheduleSettingSave, number | undefined>('leading'),
    setMemo: effect<{ memo: string }>('serial'),
    shiftScheduleCheck: effect<ScheduleSaveRecord, boolean>(),
    shiftScheduleSubmit: effect<ScheduleSubmit, Outcome<number>>(),
  },
  loadEffects: () => import('./effects'),
});

export const f0503Actions = f0503Model.actions;
