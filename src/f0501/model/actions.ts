/*
 * Gathers the action creators of the shift feature in one typed object, all under a single
 * namespace. The type arguments of each creator give its payload and, for the loading actions, the
 * result its caller gets back. Filter changes, data loads and popups are separate actions, and the
 * request and result types come mostly from the effects and the model's types, so a change there
 * shows up here at compile time.
 */
import type { LoadFailure } from '../../core/http/failure';
import { createAction } from '../../core/runtime/createAction';
import type { AllShiftsMonth, AllShiftsRequest } from './effects/getAllShifts';
import type { ExpectedLeaveRequest } from './effects/getExpectedLeave';
import type { LeaveApplicationRequest } from './effects/getLeaveApplicationByDate';
import type { PersonalShiftsMonth } from './effects/getPersonalShifts';
import type { ActuallyLeavePopupRequest } from './effects/showActuallyLeavePopup';
import type { F0501State } from './state';
import type {
  FilterShiftType,
  LeaveLine,
  PersonalMonthStatistics,
  PersonalScheduleDetail,
  ScheduleCountRecord,
  ScheduleSummary,
  ShiftEmployee,
  ShiftFilterEmployee,
  ShiftFilterSchedule,
  ShiftGroup,
} from './types';

/**
 * The payload key of `update` spells out the same text on its own, so renaming this constant does
 * not carry over to it.
 */
export const NAMESPACE = 'f0501';

type Employees = { employees: ShiftFilterEmployee[] };
/**
 * Shared by three filter updates: all shifts and personal shifts under my shifts, and all shifts
 * under group shifts.
 */
type ShiftTypes = { shiftTypes: FilterShiftType[] };
type ShiftSchedules = { shiftSchedules: ShiftFilterSchedule[] };
/**
 * `getScheduleCountById` and `getShiftCount` take this same payload and declare the same result,
 * so the compiler will not notice if one is dispatched in place of the other.
 */
type ScheduleRequest = { scheduleId: number };
/**
 * A number here, unlike the `month` of a statistics column, which is a text key.
 */
type MonthRequest = { month: number };

/**
 * Each name is written twice, as the property and as the text passed to `createAction`, and the
 * two must be kept equal by hand. The two month loads can return a `LoadFailure` in place of data,
 * so callers have to tell the cases apart before reading a month. Group settings and both leave
 * lookups may give `undefined`, which is distinct from an empty list. My shifts and group shifts
 * have their own filter updates, and a schedule filter exists for group shifts alone.
 */
export const f0501Actions = {
  update: createAction<{ f0501?: Partial<F0501State> | null }>(NAMESPACE, 'update'),
  reset: createAction(NAMESPACE, 'reset'),
  rehydrate: createAction(NAMESPACE, 'rehydrate'),
  dehydrate: createAction(NAMESPACE, 'dehydrate'),
  updateEmployeesInAllShiftsOfMyShifts: createAction<Employees>(
    NAMESPACE,
    'updateEmployeesInAllShiftsOfMyShifts',
  ),
  updateShiftTypesInAllShiftsOfMyShifts: createAction<ShiftTypes>(
    NAMESPACE,
    'updateShiftTypesInAllShiftsOfMyShifts',
  ),
  updateShiftTypesInPersonalShiftsOfMyShifts: createAction<ShiftTypes>(
    NAMESPACE,
    'updateShiftTypesInPersonalShiftsOfMyShifts',
  ),
  updateEmployeesInAllShiftsOfGroupShifts: createAction<Employees>(
    NAMESPACE,
    'updateEmployeesInAllShiftsOfGroupShifts',
  ),
  updateShiftTypesInAllShiftsOfGroupShifts: createAction<ShiftTypes>(
    NAMESPACE,
    'updateShiftTypesInAllShiftsOfGroupShifts',
  ),
  updateShiftSchedulesInAllShiftsOfGroupShifts: createAction<ShiftSchedules>(
    NAMESPACE,
    'updateShiftSchedulesInAllShiftsOfGroupShifts',
  ),
  getAllShifts: createAction<AllShiftsRequest, AllShiftsMonth | LoadFailure>(NAMESPACE, 'getAllShifts'),
  getPersonalShifts: createAction<MonthRequest, PersonalShiftsMonth | LoadFailure>(
    NAMESPACE,
    'getPersonalShifts',
  ),
  getEmployees: createAction<{ isGroupShifts?: boolean }, ShiftEmployee[]>(NAMESPACE, 'getEmployees'),
  getGroupSettings: createAction<Record<string, never>, ShiftGroup[] | undefined>(
    NAMESPACE,
    'getGroupSettings',
  ),
  getGroupShifts: createAction<{ groupId: number }, ScheduleSummary[]>(NAMESPACE, 'getGroupShifts'),
  getPastShifts: createAction<void, ScheduleSummary[]>(NAMESPACE, 'getPastShifts'),
  getScheduleCountById: createAction<ScheduleRequest, ScheduleCountRecord[]>(
    NAMESPACE,
    'getScheduleCountById',
  ),
  getShiftCount: createAction<ScheduleRequest, ScheduleCountRecord[]>(NAMESPACE, 'getShiftCount'),
  getPersonalScheduleDetailMonthly: createAction<ScheduleRequest, PersonalScheduleDetail>(
    NAMESPACE,
    'getPersonalScheduleDetailMonthly',
  ),
  getPersonalStatisticByMonth: createAction<MonthRequest, PersonalMonthStatistics>(
    NAMESPACE,
    'getPersonalStatisticByMonth',
  ),
  getExpectedLeave: createAction<ExpectedLeaveRequest, LeaveLine[] | undefined>(
    NAMESPACE,
    'getExpectedLeave',
  ),
  getLeaveApplicationByDate: createAction<LeaveApplicationRequest, LeaveLine[] | undefined>(
    NAMESPACE,
    'getLeaveApplicationByDate',
  ),
  showActuallyLeavePopup: createAction<ActuallyLeavePopupRequest>(NAMESPACE, 'showActuallyLeavePopup'),
  showOwnHourPopup: createAction<Record<string, never>>(NAMESPACE, 'showOwnHourPopup'),
};
