/*
 * Changes the display language under a spinner, then stores the choice in the session, sets the
 * date locale and resets the navigation to a single route.
 */
import { setDateLocale } from '../../../core/date';
import { RouterActions } from '../../../core/navigation';
import { messageOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { i18n } from '../../../i18n';
import type { ChangeLanguageResult } from '../../../i18n/types';
import { appActions } from '../../../core/app/model';
import { sessionActions } from '../../../session/model';
import type { SwitchLanguagePayload } from '../types';

/**
 * Shown when a failed change brings no error, or one whose message is empty.
 */
const FALLBACK_MESSAGE = 'Change language error';

/** Switches the display language, keeps it with the session and rebuilds the main stack from the tab bar. */
export function* switchLanguage(
  { payload }: Action<SwitchLanguagePayload>,
  { call, put }: EffectOps,
): Op<void> {
  const language = payload.selectedLanguage;
  yield* put(appActions.showSpinner());
  let result: ChangeLanguageResult;
  try {
    result = yield* call(() => i18n.changeLanguage(language));
  } catch (error) {
    // Gives a thrown error the same shape as a reported failure, so one branch below handles both
    // and the spinner is still taken down.
    result = { success: false, err: [new Error(messageOf(error))] };
  }
  yield* put(appActions.hideSpinner());
  if (!result.success)
    yield* put(appActions.showToast({ toast: result.err[0]?.message || FALLBACK_MESSAGE }));
  yield* put.resolve(sessionActions.updateLanguage({ language }));
  // Set before the reset, so screens built afterwards find the new date locale in place.
  setDateLocale(language);
  yield* put(RouterActions.reset({ index: 0, routes: [{ name: 'GRANT/FRONTPAGE' }] }));
}
