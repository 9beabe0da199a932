// What the scheduling model holds of its loads: one table per kind, each load under its key.
import type {
  ClassSetting,
  GroupListEntry,
  GroupSettings,
  OpenedSetting,
  PreShiftProgress,
  ScheduleFestivals,
  ScheduleRow,
  ScheduleSettingRecord,
  SettingOptions,
  ShiftEmployee,
  SignFlowStep,
  StaffingRow,
} from './types';
import type { ScheduleLoads } from '../../scheduling/model/types';

/** The data of each kind of load; a kind with one load a slice keeps it under the key `ONLY`. */
export type F0503Loads = ScheduleLoads & {
  /** The schedule lists, by the key of the criteria sent. */
  scheduleLists: ScheduleRow[];
  /** Whether the user may create schedules. */
  representative: boolean;
  /** The filter's employees. */
  filterEmployees: ShiftEmployee[];
  /** The open schedule's employees. */
  members: ShiftEmployee[];
  /** The open schedule's employees' pre-shift progress. */
  preShiftProgress: PreShiftProgress[];
  /** Sign flows, by schedule id. */
  signFlows: SignFlowStep[];
  /** Manpower allocations grouped by class, by allocation id. */
  staffing: StaffingRow[][];
  /** Step 1 settings, by schedule id. */
  settings: ScheduleSettingRecord;
  /** What the Step 1 form of a stored schedule opens with, by schedule id. */
  openedSettings: OpenedSetting;
  groups: GroupListEntry[];
  classes: ClassSetting[];
  options: SettingOptions;
  /** A period's festivals and schedule employees, by the key of the period and employees asked. */
  festivals: ScheduleFestivals;
  /** A group's settings, by group id. */
  groupSettings: GroupSettings;
};
