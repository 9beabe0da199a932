import type { NewCalendarEventResult } from '../../../api/hrm15';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { calendarEventFields, isAnswered, type CalendarEventValues } from '../calendarEvents';

/** Creates an own calendar event; nothing after a failure, also one inside a 200 answer. */
export function* newCalendarEvent(
  { payload }: Action<CalendarEventValues>,
  { callApi, put, select }: EffectOps,
): Op<NewCalendarEventResult | undefined> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'newCalendarEvent' },
      { token, ...calendarEventFields(payload) },
    );
    yield* put(hideSpinner());
    return isAnswered(result) ? result : undefined;
  } catch {
    yield* put(hideSpinner());
    return undefined;
  }
}
