import { hideSpinner, showSpinner } from '../../../core/app/model';
import { httpStatusOf } from '../../../core/http/failure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAnswered } from '../calendarEvents';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { CalendarEventDetail } from '../types';

/** One event; a failure gives its status (490: the event no longer exists) with empty data. */
export function* getCalendarEventDetail(
  { payload }: Action<{ id: number | string }>,
  { callApi, put, select }: EffectOps,
): Op<CalendarEventDetail | undefined> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const answer = yield* callApi(
      { package: 'hrm15', api: 'getCalendarEventDetail' },
      { token, id: payload.id },
    );
    yield* put(hideSpinner());
    return isAnswered(answer) ? { status: 200, data: answer.data.data ?? {} } : undefined;
  } catch (error) {
    yield* put(hideSpinner());
    return { status: httpStatusOf(error) ?? 500, data: {} };
  }
}
