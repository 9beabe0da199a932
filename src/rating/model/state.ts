/*
 * Defines the rating slice, its initial value and the record stored from it. The two forms differ:
 * the record holds only part of the slice and nests the attendance-record count under another key,
 * so selectRatingRecord and rehydrate must change together with these types.
 */
import type { RatingCase } from './constants';

export type PunchScenarioCondition = {
  /**
   * Optional because resetPunchTimeRecords replaces the whole object with just the two lists.
   */
  isRatingDialogShown?: boolean;
  /** Card times (ms) of successful punches, in the order recorded. */
  punchSucessTimeRecords: number[];
  /** Times (ms) of failed punches, in the order recorded. */
  punchFailTimeRecords: number[];
};

/**
 * Counters of page openings, addressed by name in the generic update and reset reducers.
 */
export type RatingScenarioCondition = {
  annualLeavePageEnteredRecord: number;
  punchCardRecordPageEnteredRecord: number;
  salaryDetailPageEnteredRecord: number;
};

export type SubAttScenarioCondition = {
  isRatingDialogShown: boolean;
  pageEnteredRecord: number;
};

/**
 * The user's answers in the rating dialog; null means none is recorded.
 */
export type RatingInfo = {
  rating: 'GOOD' | 'BAD' | null;
  rejectType: 'NOT_NOW' | 'DO_NOT_ASK' | 'CANCEL' | null;
  reviewType: 'GIVE_REVIEW' | 'GIVE_SUGGESTION' | null;
  dissmissType: 'POSITVIE_DISSMISS' | 'NEGTIVE_DISSMISS' | null;
};

export type RatingState = {
  /**
   * True while the dialog is open, set by showRatingDialog.
   */
  isShowRatingDialog: boolean;
  isRatingDialogShown: boolean;
  /** When a store-rating dialog was last shown (ms), or null. */
  lastTimeRatingDialogShown: number | null;
  /**
   * Empty until setCaseName names a case.
   */
  caseName: RatingCase | '';
  punchScenarioCondition: PunchScenarioCondition;
  ratingScenarioCondition: RatingScenarioCondition;
  subAttScenarioCondition: SubAttScenarioCondition;
  ratingInfo: RatingInfo;
};

/** The stored record under "rating". */
export type RatingRecord = {
  lastTimeRatingDialogShown: number | null;
  /**
   * Same number as punchCardRecordPageEnteredRecord in the slice.
   */
  punchCardRecordScenarioCondition: { pageEnteredRecord: number };
  punchScenarioCondition: PunchScenarioCondition;
  subAttScenarioCondition: SubAttScenarioCondition;
  ratingInfo: RatingInfo;
};

/**
 * Each counter needs its 0 here, since isScenarioCounter accepts only names that are own keys of
 * the state; a counter left out would never be updated.
 */
export const initialState: RatingState = {
  isShowRatingDialog: false,
  isRatingDialogShown: false,
  lastTimeRatingDialogShown: null,
  caseName: '',
  punchScenarioCondition: {
    isRatingDialogShown: false,
    punchSucessTimeRecords: [],
    punchFailTimeRecords: [],
  },
  ratingScenarioCondition: {
    annualLeavePageEnteredRecord: 0,
    punchCardRecordPageEnteredRecord: 0,
    salaryDetailPageEnteredRecord: 0,
  },
  subAttScenarioCondition: { isRatingDialogShown: false, pageEnteredRecord: 0 },
  ratingInfo: { rating: null, rejectType: null, reviewType: null, dissmissType: null },
};

/**
 * Adds the slice to the shared store type, which lets selectors read state.rating with its type.
 */
declare module '../../core/runtime/types' {
  interface StoreSlices {
    rating: RatingState;
  }
}
