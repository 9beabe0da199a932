import type { Loads } from '../../core/outcome/load';
import type { F0503Loads } from './loads';
import type { UnsettledDecision, UnsettledSave } from './types';
import type {
  InitData,
  NonEditableMessages,
  ScheduledEmployee,
  ScheduleEmployee,
  ScheduleTip,
} from '../../scheduling/library/types';

/** The schedule open in Step 2: its working copy, its detail and its save state. */
export type ShiftScheduleSlice = {
  data?: { scheduledEmps?: ScheduledEmployee[] };
  /** Publication stays blocked until a save has passed the service's checks. */
  isBlocked: boolean;
  initData?: Partial<F0503InitData>;
  isLoading: boolean;
  isSuccess: boolean;
  tips?: ScheduleTip[];
  nonEditableMessages?: NonEditableMessages;
  hasChanged: boolean;
  couldDepublish: boolean;
};

/** The shift-scheduling detail: the shared one without the pre-scheduling fields, plus the promoter role. */
export type F0503InitData = Omit<
  InitData,
  'preshiftSetting' | 'preshiftChanged' | 'restday' | 'holiday' | 'publicHoliday' | 'schedule'
> & { schedule: InitData['schedule'] & { modifyDate?: unknown }; isPromoters: boolean };

export type ShiftScheduleUpdate = Partial<
  Pick<
    ShiftScheduleSlice,
    | 'data'
    | 'initData'
    | 'isBlocked'
    | 'isLoading'
    | 'isSuccess'
    | 'tips'
    | 'nonEditableMessages'
    | 'hasChanged'
    | 'couldDepublish'
  >
>;

export type F0503State = {
  /** The chosen day, at its midnight. */
  date?: number;
  /** Whose days the Step 2 views show; none for everybody. */
  employee?: ScheduleEmployee;
  shiftSchedule: ShiftScheduleSlice;
  /** What the service said to each load, under its key. */
  loads: Loads<F0503Loads>;
  /** The id of the schedule each schedule screen saved, by the screen's route key. */
  savedSchedules: Record<string, number>;
  /** A decision whose outcome is not known yet; it is looked up before it is offered again. */
  unsettledDecision?: UnsettledDecision;
  /** Each schedule screen's first save whose outcome is not known yet, by the screen's route key. */
  unsettledSaves: Record<string, UnsettledSave>;
};

export const initialState: F0503State = {
  shiftSchedule: {
    isBlocked: true,
    isLoading: true,
    isSuccess: false,
    hasChanged: false,
    couldDepublish: false,
  },
  loads: {},
  savedSchedules: {},
  unsettledSaves: {},
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0503: F0503State;
  }
}
