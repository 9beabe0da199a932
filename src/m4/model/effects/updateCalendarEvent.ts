import { acceptedData } from '../../../core/outcome';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { calendarEventFields, isAnswered, type CalendarEventValues } from '../calendarEvents';
import type { UpdatedCalendarEvent } from '../types';
import { m4Actions } from '..';

/** Changes an own calendar event and gives the event's detail as it now is; nothing after a failure. */
export function* updateCalendarEvent(
  { payload }: Action<{ values: CalendarEventValues; id: number | string }>,
  { callApi, put, select }: EffectOps,
): Op<UpdatedCalendarEvent | undefined> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'updateCalendarEvent' },
      { token, id: payload.id, ...calendarEventFields(payload.values) },
    );
    if (!isAnswered(result)) {
      yield* put(hideSpinner());
      return undefined;
    }
    const detail = yield* put.resolve(m4Actions.getCalendarEventDetail({ id: payload.id }));
    yield* put(hideSpinner());
    return { ...result, newData: acceptedData(detail) };
  } catch {
    yield* put(hideSpinner());
    return undefined;
  }
}
