import { createAction } from '../../core/runtime/createAction';
import { RATING_EVENTS } from './constants';
import type { PunchOutcome } from './types';

/** The global actions other features dispatch to report what the user did; the rating watcher takes them. */
export const ratingEvents = {
  ANNUAL_LEAVE_ENTERED: createAction(RATING_EVENTS.ANNUAL_LEAVE_ENTERED),
  PUNCH_SUCCEED: createAction<PunchOutcome>(RATING_EVENTS.PUNCH_SUCCEED),
  PUNCH_FAIL: createAction<PunchOutcome>(RATING_EVENTS.PUNCH_FAIL),
  PUNCHCARD_RECORD_PAGE_ENTERED: createAction<Record<string, never>>(
    RATING_EVENTS.PUNCHCARD_RECORD_PAGE_ENTERED,
  ),
  SALARY_DETAIL_ENTERED: createAction(RATING_EVENTS.SALARY_DETAIL_ENTERED),
  SUBATT_PAGE_ENTERED: createAction(RATING_EVENTS.SUBATT_PAGE_ENTERED),
} as const satisfies Record<keyof typeof RATING_EVENTS, unknown>;
