// The records a scheduling model is made of, and what a variant (pre-scheduling, shift scheduling) gives it.
import type { PopupRequest } from '../../core/app/model/types';
import type { Outcome } from '../../core/outcome';
import type { LoadChange, Loads } from '../../core/outcome/load';
import type { RouterAction } from '../../core/navigation';
import type { Action, EffectOps, Op, Selector, StoreState } from '../../core/runtime/types';
import type { RepeatRule } from '../library/entries';
import type {
  InitData,
  MultiCombination,
  NonEditableMessages,
  OneDayFormValues,
  ScheduledEmployee,
  ScheduleEmployee,
  ShiftEntry,
} from '../library/types';

/**
 * The working copy of the open schedule: its detail and editability as loaded, its rows with the
 * edits, and whether there are edits not saved yet. How its load went is the `schedule` load.
 */
export type ScheduleCopy = {
  data?: { scheduledEmps?: ScheduledEmployee[] };
  initData?: Partial<InitData>;
  nonEditableMessages?: NonEditableMessages;
  hasChanged: boolean;
};

/** A change of the working copy: each field given replaces the copy's. */
export type ScheduleCopyUpdate = Partial<ScheduleCopy>;

/** The loads every scheduling model keeps: the open schedule's, whose data is the id of the schedule the copy holds. */
export type ScheduleLoads = { schedule: number };

/** Where a scheduling model keeps the open schedule's load (a `LoadPlace` of its loads). */
export type ScheduleLoadPlace = {
  update(change: LoadChange<ScheduleLoads>): Action;
  loads(state: StoreState): Loads<ScheduleLoads>;
};

/** What every scheduling model's slice holds. */
export type SchedulingState = {
  shiftSchedule: ScheduleCopy;
  /** The selected day, at its midnight. */
  date?: number;
  /** Whose days the views show; none for everybody. */
  employee?: ScheduleEmployee;
  loads: Loads<ScheduleLoads>;
};

/** The signed-in employee as the HR record gives it. */
export type OwnEmployee = { empId?: number; empBid?: number; pid?: string; name?: string };

/** What the scheduling models and views read of the HR record, handed in by the feature. */
export type HrReads = {
  accessToken: Selector<string | null | undefined>;
  own: Selector<OwnEmployee | null | undefined>;
};

export type LoadSchedulePayload = { id: number; date?: number };
export type EmployeePayload = { employee?: ScheduleEmployee };
/** An employee chosen, and where the app goes once the choice is recorded. */
export type EmployeeChoice = EmployeePayload & { then?: RouterAction };
/** A quick-edit tap: the day, and the combination when the screen holds it. */
export type CombinePayload = { selectedDate: number; values?: MultiCombination };
/** A day cleared, after the question when one is given (its confirming action is `DELETE_ANSWER`). */
export type DeletePayload = { selectedDate: number; shouldShowToast?: boolean; question?: PopupRequest };
/** The one-day form's values for the selected day, and whose day it is where the screen chose one. */
export type ReplacePayload = { values: OneDayFormValues; selectedEmployee?: { id?: number } };

/** The entries one day of one employee becomes. */
export type OneDayEntries = {
  baseShift?: ShiftEntry;
  shiftScheduling?: ShiftEntry;
  tagsOfTheDay?: ShiftEntry;
  timeScheduling: ShiftEntry[];
};

/** A day about to change: whose, which, and into what (nothing for a day cleared). */
export type DayChange = Partial<Omit<OneDayEntries, 'timeScheduling'>> & {
  employee?: { id?: number };
  selectedDate?: number;
  timeScheduling?: ShiftEntry[];
};

/** The creators of a scheduling model that its shared effects dispatch. */
export type SchedulingCreators = {
  updateShiftSchedule(update: ScheduleCopyUpdate): Action;
  updateDate(payload: { date?: number }): Action;
  updateEmployee(payload: EmployeePayload): Action;
  getAndSetShiftSchedule(payload: LoadSchedulePayload): Action;
};

/** A schedule answer as the working copy takes it: the fields it stores, and the schedule's first day. */
export type LoadedSchedule = { update: ScheduleCopyUpdate; startDate?: number };

/** What a save sends besides the token: the schedule, the moment and every row of the copy. */
export type SaveRequest = {
  token: string | null | undefined;
  scheduleId: number;
  lastModifyDate: number;
  rows: readonly ScheduledEmployee[];
  empBid: number | undefined;
};

/** What an accepted save does: what it stores, whether the schedule reloads and the toast. */
export type SavedSchedule<A> = {
  answer: A;
  update: ScheduleCopyUpdate;
  shouldReload: boolean;
  toast: string;
};

/** A save that did not land: the status it was refused with, and the schedule it was for. */
export type SaveFailure = { status: number | undefined; id: number | null | undefined };

/**
 * What a variant of the scheduling model gives the shared effects: its slice and creators, its
 * endpoints and answers (`D` a schedule's, `A` a save's), and its rules.
 */
export type SchedulingRules<S extends SchedulingState, D, A> = {
  selectSlice: Selector<S>;
  actions: SchedulingCreators;
  loads: ScheduleLoadPlace;
  reads: HrReads;
  /** The schedule's detail, as the variant's endpoint answers it. */
  fetchSchedule(ops: EffectOps, request: { token: string | null | undefined; id: number }): Op<Outcome<D>>;
  /** The working copy of an answer; nothing for one it cannot take. */
  loadedOf(answer: D): LoadedSchedule | undefined;
  /** Runs once a schedule and its day are in the copy. */
  afterLoad?(ops: EffectOps): Op<void>;
  /** Day edits, combinations and clears run under the spinner. */
  editsUnderSpinner: boolean;
  /** How a quick-edit tap tells that the day already holds the combination. */
  repeatRule: RepeatRule;
  /** The combination a quick-edit tap lays on the day. */
  combinationOf(slice: S, payload: CombinePayload): MultiCombination | undefined;
  /** Whose row a cleared day and the one-day form write: the signed-in employee's, or the one the screen chose. */
  rowOwner: 'signedIn' | 'chosen';
  /** The service's word on a day's change where it must allow it: the empty text allows it, else the refusal to show. */
  refusalOf?(ops: EffectOps, change: DayChange): Op<string>;
  /** The working copy's edited rows written, as the variant marks them. */
  written(scheduledEmps: ScheduledEmployee[]): Action;
  save: {
    send(ops: EffectOps, request: SaveRequest): Op<Outcome<A>>;
    /** What an accepted answer does; nothing for one that is no save. */
    savedOf(answer: A, status: number | null | undefined): SavedSchedule<A> | undefined;
    /** A save that did not land: its failure told, and what follows. */
    afterFailure(ops: EffectOps, failure: SaveFailure): Op<void>;
    /** After a saved schedule's toast; `isSignedOut` when its reload ended the session. */
    afterSave(ops: EffectOps, saved: SavedSchedule<A>, isSignedOut: boolean): Op<void>;
  };
};
