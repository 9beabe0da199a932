/*
 * The outcome goes back to the dispatcher instead of into the slice; the spinner covers the call,
 * and the `finally` hides it on a throw as well.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { accepted, outcomeOfCall } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { EVENT_VANISHED, type CalendarEventDetail } from '../types';

/** One event; a refusal of status `EVENT_VANISHED` tells that it no longer exists. */
export function* getCalendarEventDetail(
  { payload }: Action<{ id: number | string }>,
  { callApi, put, select }: EffectOps,
): Op<CalendarEventDetail> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const outcome = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getCalendarEventDetail' }, { token, id: payload.id }),
      { ownStatuses: [EVENT_VANISHED] },
    );
    // An accepted answer without data becomes an empty detail, so callers need no null check after
    // `accepted`; other outcomes pass through unchanged, with their status.
    return outcome.kind === 'accepted' ? accepted(outcome.data ?? {}) : outcome;
  } finally {
    yield* put(hideSpinner());
  }
}
