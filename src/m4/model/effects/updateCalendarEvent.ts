import { accepted, acceptedData } from '../../../core/outcome';
import { rejectionOfThrown } from '../../../core/outcome/load';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { calendarEventFields, calendarOutcomeOf, type CalendarEventValues } from '../calendarEvents';
import type { CalendarEventDetail, UpdatedCalendarEvent } from '../types';
import { m4Actions } from '..';

/**
 * Changes an own calendar event; once the service took the change, gives the event's detail as it
 * now is (none when that could not be read: the change is made all the same).
 */
export function* updateCalendarEvent(
  { payload }: Action<{ values: CalendarEventValues; id: number | string }>,
  { callApi, put, select }: EffectOps,
): Op<UpdatedCalendarEvent> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'updateCalendarEvent' },
      { token, id: payload.id, ...calendarEventFields(payload.values) },
    );
    const outcome = calendarOutcomeOf(result);
    if (outcome.kind !== 'accepted') return outcome;
    let detail: CalendarEventDetail;
    try {
      detail = yield* put.resolve(m4Actions.getCalendarEventDetail({ id: payload.id }));
    } catch (error) {
      detail = rejectionOfThrown(error);
    }
    return accepted(acceptedData(detail));
  } catch (error) {
    return rejectionOfThrown(error);
  } finally {
    yield* put(hideSpinner());
  }
}
