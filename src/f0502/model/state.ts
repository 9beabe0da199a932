import type {
  Combination,
  InitData,
  NonEditableMessages,
  ScheduledEmployee,
  ScheduleEmployee,
} from '../../scheduling/library/types';

/** The schedule being pre-arranged: its rows, its detail, how its load went and whether it has edits. */
export type PreShiftSchedule = {
  data?: { scheduledEmps?: ScheduledEmployee[] };
  initData?: Partial<InitData>;
  isLoading: boolean;
  isSuccess: boolean;
  nonEditableMessages?: NonEditableMessages;
  hasChanged: boolean;
};

export type F0502State = {
  shiftSchedule: PreShiftSchedule;
  /** The selected day, at its midnight. */
  date?: number;
  /** Whose row the views show; none for everybody. */
  employee?: ScheduleEmployee;
  combination: Combination;
  shouldRefetchShiftList: boolean;
};

export const initialState: F0502State = {
  shiftSchedule: { isLoading: true, isSuccess: false, hasChanged: false },
  combination: { mode: '' },
  shouldRefetchShiftList: false,
};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    f0502: F0502State;
  }
}
