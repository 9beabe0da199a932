import type { CalendarDay } from '../../../api/hrm15';
import { calendarDaysOf } from '../../../api/hrm15/answers/punch';
import { recordOf } from '../../../core/utils/values';
import { showPopup } from '../../../core/app/model';
import { errorBodyOf, httpStatusOf } from '../../../core/http/failure';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectTutorialShown } from '../../../session/model/selectors';
import { t } from '../../../i18n';
import { calendarOutcomeOf } from '../calendarEvents';
import type { DateRange } from '../types';

/** The Google grant has expired; the error body still carries the events the server could read. */
const GRANT_EXPIRED = 491;
const REOPEN_DELAY_MS = 1500;

const tutorialSeen = selectTutorialShown('m4MyCalendarTutorialShown');

/** Events of a range; when the Google grant has expired, offers to link again once the tutorial was seen. */
export function* getCalendarEvents(
  { payload }: Action<DateRange>,
  { callApi, delay, put, select, waitFor }: EffectOps,
): Op<CalendarDay[]> {
  const token = yield* select(selectAccessToken);
  try {
    const result = yield* callApi(
      { package: 'hrm15', api: 'getCalendarEvents' },
      { token, startDate: payload.startDate, endDate: payload.endDate },
    );
    const outcome = calendarOutcomeOf(result);
    if (outcome.kind === 'accepted') return outcome.data;
    // A refusal inside a 200 answer still lists the days it carries.
    return outcome.kind === 'refused' ? calendarDaysOf(recordOf(result.data).data) : [];
  } catch (error) {
    if (httpStatusOf(error) !== GRANT_EXPIRED) return [];
    yield* waitFor(tutorialSeen);
    yield* delay(REOPEN_DELAY_MS);
    const answer = yield* put.resolve(
      showPopup({
        icon: 'info',
        title: t('m4:Effects.getCalendarEvents.reconnectedCalendar'),
        content: t('m4:Effects.getCalendarEvents.expired'),
        btns: [
          { text: t('cancel'), action: 'CANCEL' },
          { text: t('m4:Effects.getCalendarEvents.reconnect'), action: 'RECONNECT' },
        ],
      }),
    );
    if (answer === 'RECONNECT') yield* put(RouterActions.navigate('M4/CALENDAR/CALENDAR_SETTING'));
    return calendarDaysOf(recordOf(errorBodyOf(error)).data);
  }
}
