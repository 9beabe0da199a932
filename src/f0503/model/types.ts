import type {
  GroupSettingsRecord,
  PreShiftProgressRecord,
  ScheduleListRow,
  ScheduleMemberRecord,
  ScheduleRowWire,
  ScheduleSettingWire,
  SchedulingGroupRecord,
  SettingOptionsRecord,
  SignFlowStepRecord,
  StaffingRowRecord,
} from '../../api/hrm15/endpoints/shifts';
import type { PlainValue } from '../../core/navigation/plain';
import type { EditabilityInput } from '../../scheduling/library/editability';
import type {
  MultiCombination,
  OneDayFormValues,
  ScheduledEmployee,
  ScheduleEmployee,
} from '../../scheduling/library/types';

/** An employee of a pick list: the filter's, a schedule's. */
export type ShiftEmployee = ScheduleMemberRecord;

/** The schedule list's criteria; every field optional. */
export type ScheduleCriteria = {
  startDate?: number;
  endDate?: number;
  /** -1 unlimited, 1 scheduling, 2 waiting for approval, 3 published. */
  status?: number;
  sortBy?: 'modifyDate';
  sortOrder?: 'asc';
  employee?: ShiftEmployee;
};

/** One schedule of the list, as far as the list reads it. */
export type ScheduleRow = ScheduleListRow;

/** The criteria a list load sends: the filter's, with the chosen employee's name as the keyword. */
export type SentCriteria = Omit<ScheduleCriteria, 'employee'> & { kw?: string };

/** A list load: its criteria, and whether it is the list's pull. */
export type ScheduleListLoad = { criteria: SentCriteria };

/** A schedule to delete, and the criteria of the list shown, which loads again after it. */
export type RemovePayload = { id: number; criteria?: SentCriteria };

/** The period and the employees of a festival load. */
export type FestivalQuery = { start?: number; end?: number; empIds?: number[] };

export type EditabilityPayload = EditabilityInput & { schedule: { status?: number | null } | undefined };

/** The lists of an answer's row that decide whether a publication may be withdrawn. */
type DepublishRow = Pick<ScheduleRowWire, 'cals' | 'overtimeApps' | 'leaveApps'>;

export type CouldDepublishPayload = {
  unsetClassLeave: readonly PlainValue[];
  schedule: { status?: number | null } | undefined;
  scheduledEmps: readonly DepublishRow[];
};

/** A `ShiftEntry` list per day key. */
export type ShiftCell = {
  empId?: number;
  empName: string;
  type?: number;
  wfId?: number;
  name?: string;
  initialName?: string;
  hasAdjustTime: boolean;
  startTime?: number | null;
  endTime?: number | null;
  tagColor: string | null;
  holiday: string;
  leave: string;
  naturalDisaster: string;
  positionName?: string;
  tagNames: string[];
};

export type ShiftCells = Record<string, ShiftCell[]>;

export type AllShiftsPayload = {
  scheduledEmps?: ScheduledEmployee[];
  selectedEmployee?: ScheduleEmployee;
};

/** The quick-edit combination the edit mode holds. */
export type QuickCombination = MultiCombination;

export type ReplaceMultiPayload = {
  copiedEmployee: { id?: number };
  selectedDates: number[];
  values: OneDayFormValues;
};

/** One employee's pre-arranging progress in the open schedule. */
export type PreShiftProgress = PreShiftProgressRecord;

/** A picker item: a festival, a group, an employee, a class, a post, a tag, an allocation. */
export type SettingPickerItem = { id: number; name: string; subtitle?: string };

export type FestivalEntry = {
  calId?: unknown;
  calendarId?: unknown;
  date?: unknown;
  name?: string;
  id?: number;
  [field: string]: unknown;
};

export type Flag = 0 | 1;

export type PreShiftSettingValue = {
  enable: Flag;
  sPreDay?: number;
  ePreDay?: number;
  peekOthers: Flag;
  shiftAvailable: Flag;
  postAvailable: Flag;
  tagAvailable: Flag;
  leaveAvailable: Flag;
  restdayAvailable: Flag;
  holidayAvailable: Flag;
  publicHolidayAvailable: Flag;
};

export type OvertimeInterval = { start?: string; end?: string; endOffset?: number };

/** What Step 1 sends to the check and the save. */
export type ScheduleSaveRecord = {
  id: number;
  name: string;
  dateRange: { start?: number; end?: number };
  festival: FestivalEntry[];
  group?: { id?: number; name?: string };
  groupId?: number;
  empIds: number[];
  viewEmpIds: number[];
  classList: number[];
  postList: number[];
  tagList: number[];
  manId?: number;
  overtimeAvailable: Flag;
  overtimeInterval: OvertimeInterval;
  preShiftSetting: PreShiftSettingValue;
};

/** What the Step 1 form of a stored schedule opens with: its settings and its period's festivals and employees. */
export type OpenedSetting = { record: ScheduleSettingRecord; period: ScheduleFestivals };

/** A save of the Step 1 values from the schedule screen of route key `screen`. */
export type ScheduleSubmit = { record: ScheduleSaveRecord; screen: string };

/** A Step 1 save, and whether its schedule's Step 2 opens once it is saved. */
export type ScheduleSettingSave = ScheduleSubmit & { shouldNavigateToStep2: boolean };

/** A check of the employees picked for a schedule (`selectedEmpIds`) against those its period allows (`scheduleEmps`). */
export type EmployeeCheck = {
  scheduleEmps: readonly { id?: number }[];
  selectedEmpIds: readonly number[];
};

/** The picked employees a period keeps, and those it leaves out (`dropped`, never empty). */
export type EmployeeSplit = { kept: number[]; dropped: number[] };

/**
 * The question on the employees a period leaves out; `save` holds the form's values, saved with the
 * kept employees when the user asks.
 */
export type EmployeeUpdateAsk = EmployeeSplit & { save: ScheduleSubmit };

/** What the question came to: the user's ask to update, and the saved id. */
export type EmployeeUpdateOutcome = { isUpdateAsked: boolean; savedId?: number };

/** A period picked in Step 1, and the employees to check against its schedule employees. */
export type PeriodPick = { query: FestivalQuery; check?: Pick<EmployeeCheck, 'selectedEmpIds'> };

/** A picked period's festivals and schedule employees, and what its employee check came to. */
export type PeriodPickOutcome = { period: ScheduleFestivals; check?: EmployeeSplit };

/** The decisions that move a schedule through its publication. */
export type Decision = 'publish' | 'approve' | 'reject' | 'depublish';

/**
 * A decision sent whose answer never came readable, while the schedule read since does not show it:
 * whether the service acted is not known yet. `before` is the status the schedule had when it was sent.
 */
export type UnsettledDecision = { id: number; decision: Decision; before: number | null | undefined };

/**
 * A new schedule's save whose answer never came readable, while no schedule of its name and period
 * has been found since: `before` holds the ids of such schedules that were there before it was sent.
 */
export type UnsettledSave = { name: string; start: string; end: string; before: number[] };

export type ScheduleSettingRecord = ScheduleSettingWire;

export type ScheduleFestivals = { festivals: FestivalEntry[]; scheduleEmps: ShiftEmployee[] };

export type GroupSettings = GroupSettingsRecord;

export type GroupListEntry = SchedulingGroupRecord;

export type ClassSetting = { id?: number; code?: string; name: string; type?: number };

export type SettingOptions = {
  manList: SettingPickerItem[];
  postList: SettingPickerItem[];
  tagList: SettingPickerItem[];
  scheduleViewEmps: ShiftEmployee[];
  scheduleList: SettingOptionsRecord['scheduleList'];
};

/** One step of a schedule's sign-off: the first is the publisher. */
export type SignFlowStep = SignFlowStepRecord;

export type StaffingRow = StaffingRowRecord;
