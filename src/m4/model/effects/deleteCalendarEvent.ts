/*
 * The deletion has to be accepted before anything else happens: a failed call, a refusal or a
 * success status other than 200 ends in an alert popup and an early return. After an accepted one
 * the effect waits for the user's answer to the info popup and then navigates to the calendar with
 * the new dates.
 */
import { hideSpinner, showPopup, showSpinner } from '../../../core/app/model';
import { plainOf, RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { calendarOutcomeOf } from '../calendarEvents';

/** Deletes an own event; after the confirmation the personal calendar shows `newStartEndDates`. */
export function* deleteCalendarEvent(
  { payload }: Action<{ id: number | string; newStartEndDates?: unknown }>,
  { callApi, put, select }: EffectOps,
): Op<void> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  try {
    const answer = yield* callApi(
      { package: 'hrm15', api: 'deleteCalendarEvent' },
      { token, id: payload.id },
    );
    if (calendarOutcomeOf(answer).kind !== 'accepted') throw new Error('the event was not deleted');
  } catch {
    // The return below skips the later hide, so this path clears the spinner itself before its
    // popup opens.
    yield* put(hideSpinner());
    yield* put(
      showPopup({
        icon: 'alert',
        content: t('m4:CalendarEventForm.popup.delete.fail'),
        btns: [{ text: t('confirm') }],
      }),
    );
    return;
  }
  yield* put(hideSpinner());
  const answer = yield* put.resolve(
    showPopup({
      icon: 'info',
      content: t('m4:CalendarEventForm.popup.delete.success'),
      btns: [{ text: t('confirm'), action: 'REFRESH' }],
    }),
  );
  // Only the confirm button yields `REFRESH`; with another answer the event is deleted but no
  // navigation follows.
  if (answer === 'REFRESH') {
    yield* put(
      RouterActions.navigate('M4/MY_PUNCHCARD_RECORD', {
        screen: 'M4/MY_CALENDAR/MAIN',
        params: { newStartEndDates: plainOf(payload.newStartEndDates) },
      }),
    );
  }
}
