/*
 * Two server calls stand around one question to the user: the first tells which warning text to
 * show, the second removes the link and runs only on `PROCEED`. A throw from either call, or a
 * removal that is not accepted, ends in the failure toast, and the slice's flag changes only after
 * an accepted removal.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { hideSpinner, showPopup, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { calendarOutcomeOf } from '../calendarEvents';
import { m4Actions } from '..';

const PREFIX = 'm4:CalendarSetting.disconnectToOuterCalendar';

/** Removes the Google Calendar link after the user confirms it. */
export function* disconnectToGoogle(_: unknown, { callApi, put, select }: EffectOps): Op<void> {
  try {
    const token = yield* select(selectAccessToken);
    const check = yield* callApi({ package: 'hrm15', api: 'checkDeleteGoogle' }, { token });
    // Only an accepted answer with a literal `true` selects the shared-account text; a refused
    // check still leads to the question, with the ordinary text.
    const isSharedAccount = acceptedData(outcomeOf(check))?.isSharedAccount === true;
    const answer = yield* put.resolve(
      showPopup({
        icon: 'info',
        title: t(`${PREFIX}.title`),
        content: t(isSharedAccount ? `${PREFIX}.sharedContent` : `${PREFIX}.content`),
        plaintext: true,
        btns: [
          { text: t('cancel'), action: 'CANCEL' },
          { text: t(`${PREFIX}.continueButton`), action: 'PROCEED' },
        ],
      }),
    );
    if (answer === 'PROCEED') {
      yield* put(showSpinner());
      const removal = yield* callApi({ package: 'hrm15', api: 'disconnectToGoogle' }, { token });
      if (calendarOutcomeOf(removal).kind !== 'accepted') throw new Error('the link was not removed');
      yield* put(showToast({ toast: t('m4:CalendarSetting.disconnectedSuccessful') }));
      // The accepted removal already settles the state, so the flag is set without asking the
      // server again.
      yield* put(m4Actions.updateIsGoogleConnected({ isGoogleConnected: false }));
    }
  } catch {
    yield* put(showToast({ toast: t('m4:CalendarSetting.disconnectedFailed') }));
  }
  yield* put(hideSpinner());
}
