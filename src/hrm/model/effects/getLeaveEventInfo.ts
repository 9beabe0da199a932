/*
 * Turns the service's map of leave events, keyed by id, into a sorted list with ready-made
 * descriptions. The exported effect hands the fetching generator to answerLoad under the requested
 * leave id, and that generator reads the token, calls the service between showing and hiding the
 * spinner, then builds and sorts the events.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { i18n, t } from '../../../i18n';
import { durationTextOrZero } from '../lookups/durations';
import { zeroHourText } from '../lookups/texts';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { LeaveEvent } from '../formLookupTypes';

export type { LeaveEvent };

/** Midnight of a "YYYY/MM/DD" day in milliseconds; NaN when unreadable. */
const dayStart = (text: unknown): number => {
  const day = typeof text === 'string' ? date(text) : undefined;
  return day?.isValid() ? day.startOf('day').valueOf() : Number.NaN;
};

/** Unreadable dates sort last. */
const sortKey = (event: LeaveEvent): number => (Number.isFinite(event.date) ? event.date : -Infinity);

function* fetchLeaveEvents(
  payload: { leaveId?: number | string } | null | undefined,
  { callApi, put, select }: EffectOps,
): Op<LeaveEvent[]> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const outcome = outcomeOf(
    yield* callApi({ package: 'hrm15', api: 'getLeaveEventInfo' }, { leaveItemId: payload?.leaveId, token }),
  );
  yield* put(hideSpinner());
  const colon = i18n.locale === 'en' ? ': ' : '：';
  // An answer without accepted data gives an empty list here, not an error.
  const events = Object.entries(acceptedData(outcome) ?? {}).map(([id, entry]): LeaveEvent => {
    const values = {
      usedDescription: durationTextOrZero(entry.usedQty),
      verifyingDescription: durationTextOrZero(entry.verifyingQty),
      availableDescription: durationTextOrZero(entry.availabledQty),
    };
    // Availability is judged by the written text: a missing quantity and a zero one both read as
    // the zero-hour text, so both sides must come from the same texts and locale.
    const isAvailable = values.availableDescription !== zeroHourText();
    const text = t(
      `hrm:Forms.F0100.Events.leaveDescription.${isAvailable ? 'available' : 'unavailable'}`,
      values,
    );
    return {
      id: Number(id),
      date: dayStart(entry.startDate),
      isAvailable,
      description: `${entry.name}${colon}${text}`,
    };
  });
  // Two unreadable dates subtract to NaN, which sort treats as equal, so they keep their order;
  // one against a readable date gives an infinite difference and goes behind it.
  return events.sort((a, b) => sortKey(b) - sortKey(a));
}

/** The event dates of an event leave with their amounts, newest first; kept by the leave item. */
export function* getLeaveEventInfo(
  { payload }: Action<{ leaveId?: number | string } | null>,
  ops: EffectOps,
): Op<LeaveEvent[]> {
  return yield* answerLoad(ops, 'leaveEvents', { leaveId: payload?.leaveId }, fetchLeaveEvents(payload, ops));
}
