/*
 * Defines the model by joining its state, reducers and effects under one namespace, and exports
 * the typed actions that start them. The effects table carries only request and answer types;
 * their code arrives through dynamic imports, one for the launch group that holds rehydrate and
 * one for the rest.
 */
import type { Outcome } from '../../core/outcome';
import { defineModel, effect, effectGroup } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  ActuallyLeavePopupRequest,
  AllShiftsMonth,
  AllShiftsRequest,
  EmployeesRequest,
  ExpectedLeaveRequest,
  LeaveApplicationRequest,
  LeaveLine,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
  PersonalShiftsMonth,
  ScheduleCountRecord,
  ScheduleSummary,
  ShiftEmployee,
  ShiftGroup,
  ShiftMonthRequest,
} from './types';

/**
 * The selectors read state.f0501 and the update reducer reads payload.f0501, so a new value here
 * has to be matched in both.
 */
export const NAMESPACE = 'f0501';

type ScheduleRequest = { scheduleId: number };
/**
 * The month is a timestamp in milliseconds, as the tests pass it, not a number from 1 to 12.
 */
type MonthRequest = { month: number };

// The restore's code comes in a small chunk of its own; the rest loads when first needed.
const launch = effectGroup('launch', () => import('./effects/launch'));

// Each effect holds its answer under what was asked; runs side by side do not meet.
export const f0501Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    dehydrate: effect(),
    getAllShifts: effect<AllShiftsRequest, Outcome<AllShiftsMonth>>(),
    getEmployees: effect<EmployeesRequest, Outcome<ShiftEmployee[]>>(),
    getExpectedLeave: effect<ExpectedLeaveRequest, Outcome<LeaveLine[]>>(),
    getGroupSettings: effect<Record<string, never>, Outcome<ShiftGroup[]>>(),
    getGroupShifts: effect<{ groupId: number }, Outcome<ScheduleSummary[]>>(),
    getLeaveApplicationByDate: effect<LeaveApplicationRequest, Outcome<LeaveLine[]>>(),
    getPastShifts: effect<void, Outcome<ScheduleSummary[]>>(),
    getPersonalScheduleDetailMonthly: effect<ScheduleRequest, Outcome<PersonalScheduleDetail>>(),
    getPersonalShifts: effect<MonthRequest, Outcome<PersonalShiftsMonth>>(),
    getPersonalStatisticByMonth: effect<MonthRequest, Outcome<PersonalMonthStatistics | null>>(),
    getScheduleCountById: effect<ScheduleRequest, Outcome<ScheduleCountRecord[]>>(),
    getShiftCount: effect<ScheduleRequest, Outcome<ScheduleCountRecord[]>>(),
    loadSchedulePicker: effect<string>(),
    loadShiftMonth: effect<ShiftMonthRequest>(),
    rehydrate: launch.effect(),
    showActuallyLeavePopup: effect<ActuallyLeavePopupRequest>(),
    showOwnHourPopup: effect<Record<string, never>>(),
  },
  loadEffects: () => import('./effects'),
});

/**
 * Reducers are dispatched from here as well as effects: the tests send resetPicker and
 * failShiftMonth beside loadShiftMonth.
 */
export const f0501Actions = f0501Model.actions;
