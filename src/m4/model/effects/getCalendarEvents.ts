import type { CalendarDay } from '../../../api/hrm15';
import { calendarDaysOf } from '../../../api/hrm15/answers/punch';
import { recordOf } from '../../../core/utils/values';
import { showPopup } from '../../../core/app/model';
import { errorBodyOf, httpStatusOf } from '../../../core/http/failure';
import { RouterActions } from '../../../core/navigation';
import { outcomeOfError, type Outcome } from '../../../core/outcome';
import { rejectionOfThrown, runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { selectTutorialShown } from '../../../session/model/selectors';
import { t } from '../../../i18n';
import { calendarOutcomeOf } from '../calendarEvents';
import { m4Loads } from '../loads';
import type { DateRange } from '../types';
import { m4Actions } from '..';

/** The Google grant has expired; the error body still carries the events the server could read. */
const GRANT_EXPIRED = 491;
const REOPEN_DELAY_MS = 1500;

const tutorialSeen = selectTutorialShown('m4MyCalendarTutorialShown');

type Ops = Pick<EffectOps, 'callApi' | 'delay' | 'put' | 'select' | 'waitFor'>;

/** Lays the days an answer lists into the calendar's days. */
function* addDays({ put }: Pick<EffectOps, 'put'>, days: CalendarDay[]): Op<void> {
  yield* put(m4Actions.addCalendarDays({ days }));
}

/** Offers to link Google again, once the calendar's tutorial was seen. */
function* offerReconnect({ delay, put, waitFor }: Ops): Op<void> {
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
}

function* eventsOf(range: DateRange, ops: Ops): Op<Outcome<CalendarDay[]>> {
  const token = yield* ops.select(selectAccessToken);
  try {
    const result = yield* ops.callApi(
      { package: 'hrm15', api: 'getCalendarEvents' },
      { token, startDate: range.startDate, endDate: range.endDate },
    );
    const outcome = calendarOutcomeOf(result);
    if (outcome.kind === 'accepted') yield* addDays(ops, outcome.data);
    // A refusal inside a 200 answer still lists the days it carries.
    else if (outcome.kind === 'refused') yield* addDays(ops, calendarDaysOf(recordOf(result.data).data));
    return outcome;
  } catch (error) {
    if (httpStatusOf(error) !== GRANT_EXPIRED) return rejectionOfThrown(error);
    yield* addDays(ops, calendarDaysOf(recordOf(errorBodyOf(error)).data));
    yield* offerReconnect(ops);
    return outcomeOfError(error, [GRANT_EXPIRED]);
  }
}

/**
 * Loads the events of a range into the calendar's days, kept as the load of that range; when the
 * Google grant has expired, the events the service could read are shown and linking again is offered.
 */
export function* getCalendarEvents({ payload }: Action<DateRange>, ops: EffectOps): Op<void> {
  const range = { startDate: payload.startDate, endDate: payload.endDate };
  yield* runLoad(ops, m4Loads, 'calendarEvents', range, eventsOf(range, ops));
}
