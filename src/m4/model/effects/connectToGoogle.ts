/*
 * Sign-in comes first, then the server call that hands over the code, then a toast and a fresh
 * read of the connection setting. Without Play Services neither sign-in nor the call takes place.
 * Any failure lands in the one catch, and the closing hide of the spinner follows on each of these
 * paths.
 */
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { t } from '../../../i18n';
import { googleSignIn } from '../../../platform/googleSignIn';
import { calendarOutcomeOf } from '../calendarEvents';
import { m4Actions } from '..';

/** The Google Sign-In component's own failures carry this marker; it shows them itself. */
const SIGN_IN_ERROR = 'RNGoogleSignInError';

const isSignInFailure = (error: unknown): boolean =>
  error instanceof Error && error.message.includes(SIGN_IN_ERROR);

/** Links the user's Google Calendar on the server with a code from Google Sign-In. */
export function* connectToGoogle(_: unknown, { call, callApi, put, select }: EffectOps): Op<void> {
  try {
    const token = yield* select(selectAccessToken);
    if (yield* call(() => googleSignIn.hasPlayServices())) {
      const { serverAuthCode } = yield* call(() => googleSignIn.signIn());
      yield* put(showSpinner());
      const answer = yield* callApi(
        { package: 'hrm15', api: 'connectToGoogle' },
        { token, serverAuthCode: serverAuthCode ?? '' },
      );
      // `callApi` can return normally with a refusal or a status such as 204; throwing turns these
      // into the same failure toast as a failed request.
      if (calendarOutcomeOf(answer).kind !== 'accepted') throw new Error('the link was not made');
      yield* put(showToast({ toast: t('m4:CalendarSetting.connectedSuccessful') }));
      // Reads the link back from the server instead of setting the flag here.
      yield* put(m4Actions.getGoogleConnectionSetting());
    }
  } catch (error) {
    if (!isSignInFailure(error)) yield* put(showToast({ toast: t('m4:CalendarSetting.connectedFailed') }));
  }
  yield* put(hideSpinner());
}
