/*
 * Sends one new calendar event with the current access token while the spinner is up. The caller
 * gets an Outcome both ways: calendarOutcomeOf judges an answer, and a call that throws is turned
 * into a rejection.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Outcome } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { calendarEventFields, calendarOutcomeOf, type CalendarEventValues } from '../calendarEvents';

/** Creates an own calendar event; a refusal inside a 200 answer is no creation. */
export function* newCalendarEvent(
  { payload }: Action<CalendarEventValues>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<null>> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'newCalendarEvent' },
      { token, ...calendarEventFields(payload) },
    );
    return calendarOutcomeOf(result);
  } catch (error) {
    return rejectionOfThrown(error);
  } finally {
    // Runs after either return above, so a failed call does not leave the spinner up.
    yield* put(hideSpinner());
  }
}
