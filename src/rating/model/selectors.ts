/*
 * Reads the rating slice, its stored form and the sender of the feedback mail out of the store
 * state.
 */
import type { StoreState } from '../../core/runtime/types';
import { initialState, type RatingRecord, type RatingState } from './state';

/**
 * Falls back to the initial state when the store holds no rating slice.
 */
export const selectRating = (state: StoreState): RatingState => state.rating ?? initialState;

/** The stored form of the slice. */
export const selectRatingRecord = (state: StoreState): RatingRecord => {
  const rating = selectRating(state);
  // The open flag, the case name and the annual-leave and salary counters are left out, so they
  // are not kept between runs.
  return {
    lastTimeRatingDialogShown: rating.lastTimeRatingDialogShown,
    punchCardRecordScenarioCondition: {
      pageEnteredRecord: rating.ratingScenarioCondition.punchCardRecordPageEnteredRecord,
    },
    punchScenarioCondition: rating.punchScenarioCondition,
    subAttScenarioCondition: rating.subAttScenarioCondition,
    ratingInfo: rating.ratingInfo,
  };
};

type MailSender = { accessToken: string; cid: string; pid: string };

/**
 * Without a session or user the fields are empty strings, not undefined.
 */
export const selectMailSender = (state: StoreState): MailSender => ({
  accessToken: state.session?.accessToken ?? '',
  cid: state.session?.user?.cid ?? '',
  pid: state.session?.user?.pid ?? '',
});
