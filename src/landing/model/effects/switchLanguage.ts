/*
 * Runs a language change as a fixed sequence: change the texts, store the choice, set the date
 * locale, then reset the routes. A failure of the change itself, returned or thrown, only adds a
 * toast, and the later steps still run.
 */
import { setDateLocale } from '../../../core/date';
import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { i18n } from '../../../i18n';
import type { ChangeLanguageResult } from '../../../i18n/types';
import { appActions } from '../../../core/app/model';
import { sessionActions } from '../../../session/model';
import type { SwitchLanguagePayload } from '../types';

/**
 * Typed as `unknown` so that `includes` accepts whatever the payload holds, even undefined.
 */
const LANGUAGES: readonly unknown[] = ['zh-tw', 'en', 'vi', 'id'];
const FALLBACK_MESSAGE = 'Change language error';

/**
 * Gives a thrown value the shape of a reported failure, so one branch below handles both. A thrown
 * text 'x' becomes an Error with the message 'x'.
 */
const failureOf = (error: unknown): ChangeLanguageResult => ({
  success: false,
  err: [error instanceof Error ? error : new Error(String(error))],
});

/** Switches the interface language, stores it with the session and starts the landing flow again. */
export function* switchLanguage(
  { payload }: Action<SwitchLanguagePayload>,
  { call, put }: EffectOps,
): Op<void> {
  const language = payload?.selectedLanguage;
  // A missing or unlisted language ends here, before the spinner is shown, so nothing has to be
  // undone.
  if (!LANGUAGES.includes(language)) return;
  yield* put(appActions.showSpinner());
  let result: ChangeLanguageResult;
  try {
    result = yield* call(() => i18n.changeLanguage(language));
  } catch (error) {
    result = failureOf(error);
  }
  // Reached after success and failure alike, because the catch above turns a throw into a result.
  yield* put(appActions.hideSpinner());
  if (!result.success)
    yield* put(appActions.showToast({ toast: result.err[0]?.message || FALLBACK_MESSAGE }));
  // Waits for the language to be stored before the reset below opens the splash route.
  yield* put.resolve(sessionActions.updateLanguage({ language }));
  setDateLocale(language);
  yield* put(
    RouterActions.reset({ index: 0, routes: [{ name: 'LANDING/SPLASH', params: { isLogIn: false } }] }),
  );
}
