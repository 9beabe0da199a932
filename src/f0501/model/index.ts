import type { LoadFailure } from '../../core/http/failure';
import { defineModel, effect, effectGroup } from '../../core/runtime/defineModel';
import { reducers } from './reducers';
import { initialState } from './state';
import type {
  ActuallyLeavePopupRequest,
  AllShiftsMonth,
  AllShiftsRequest,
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
} from './types';

export const NAMESPACE = 'f0501';

type ScheduleRequest = { scheduleId: number };
type MonthRequest = { month: number };

// The restore's code comes in a small chunk of its own; the rest loads when first needed.
const launch = effectGroup('launch', () => import('./effects/launch'));

// Each effect only reads and gives its answer to the screen that asked; runs side by side do not meet.
export const f0501Model = defineModel({
  namespace: NAMESPACE,
  state: initialState,
  reducers,
  effects: {
    dehydrate: effect(),
    getAllShifts: effect<AllShiftsRequest, AllShiftsMonth | LoadFailure>(),
    getEmployees: effect<{ isGroupShifts?: boolean }, ShiftEmployee[]>(),
    getExpectedLeave: effect<ExpectedLeaveRequest, LeaveLine[] | undefined>(),
    getGroupSettings: effect<Record<string, never>, ShiftGroup[] | undefined>(),
    getGroupShifts: effect<{ groupId: number }, ScheduleSummary[]>(),
    getLeaveApplicationByDate: effect<LeaveApplicationRequest, LeaveLine[] | undefined>(),
    getPastShifts: effect<void, ScheduleSummary[]>(),
    getPersonalScheduleDetailMonthly: effect<ScheduleRequest, PersonalScheduleDetail>(),
    getPersonalShifts: effect<MonthRequest, PersonalShiftsMonth | LoadFailure>(),
    getPersonalStatisticByMonth: effect<MonthRequest, PersonalMonthStatistics>(),
    getScheduleCountById: effect<ScheduleRequest, ScheduleCountRecord[]>(),
    getShiftCount: effect<ScheduleRequest, ScheduleCountRecord[]>(),
    rehydrate: launch.effect(),
    showActuallyLeavePopup: effect<ActuallyLeavePopupRequest>(),
    showOwnHourPopup: effect<Record<string, never>>(),
  },
  loadEffects: () => import('./effects'),
});

export const f0501Actions = f0501Model.actions;
