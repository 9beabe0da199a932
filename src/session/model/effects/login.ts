import { isRecord, recordOf } from '../../../core/utils/values';
import { errorBodyOf, httpStatusOf, responseMessageOf } from '../../../core/http/failure';
import { accepted, outcomeOfEnvelope, refused, type Outcome } from '../../../core/outcome';
import { RouterActions } from '../../../core/navigation';
import type { Action, ApiResultOf, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { selectIsDemo, selectLanguage, selectShowCaptcha } from '../selectors';
import type { LoginPayload, LoginResult, TokenAnswer } from '../types';
import { appActions } from '../../../core/app/model';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import { hrmActions } from '../../../hrm/model';
import { sessionActions } from '..';

/** Refusal codes whose analytics event carries no label. */
const EXPLAINED_CODES: readonly unknown[] = [301, 303, 304, 311, 313, 314, 399];

const LOGIN_LOGIN_LOG = { content: '登入', description: '登入成功' } as const;

const LOGIN = { package: 'qor', api: 'login' } as const;

const trackOutcome = (isOk: boolean, { code, message }: TokenAnswer, status: number | undefined): void => {
  if (isOk) {
    tracker.trackEvent('NewLogin', 'LoginSuccess');
    return;
  }
  if (EXPLAINED_CODES.includes(code)) {
    tracker.trackEvent('NewLogin', 'LoginFail');
    return;
  }
  tracker.trackEvent('NewLogin', 'LoginFail', {
    label: `code:${code}_statusCode:${status}_message: ${message}`,
  });
};

/** The service refused the sign-in request itself (HTTP 401): a refusal the login screen explains. */
const refusalOf = (error: unknown): TokenAnswer => {
  const { code } = recordOf(errorBodyOf(error));
  return {
    ...(typeof code === 'number' ? { code } : {}),
    message: responseMessageOf(error) || t('landing:networkErrorMessage'),
  };
};

/** What a sign-in came to: the token answer once it is accepted, else its refusal as told. */
const loginOutcomeOf = (answer: TokenAnswer, status: number): Outcome<TokenAnswer> => {
  const outcome = outcomeOfEnvelope(answer, status);
  return outcome.kind === 'accepted' ? accepted(answer) : outcome;
};

/**
 * Waits for the saves of the session and of the HR tokens, so that a reload right after the sign-in
 * restores it; a save that fails has been reported and holds nothing up. Demo mode saves nothing.
 */
function* keepSignIn({ put, select }: EffectOps): Op<void> {
  if (yield* select(selectIsDemo)) return;
  try {
    yield* put.resolve(hrmActions.dehydrate());
    yield* put.resolve(sessionActions.dehydrate());
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
  }
}

function* signIn(
  { username = '', password = '', captcha = '', rememberEmail = false }: LoginPayload,
  ops: EffectOps,
): Op<LoginResult> {
  const { callApi, put, select } = ops;
  // A sign-in with a password is a real one: it leaves demo mode first, so no demo answer serves it.
  if (password !== '' && (yield* select(selectIsDemo))) {
    yield* put.resolve(sessionActions.leaveDemo());
  }
  const showCaptcha = yield* select(selectShowCaptcha);
  const isDemo = yield* select(selectIsDemo);
  if (showCaptcha && !isDemo && captcha.trim() === '') {
    return refused(t('landing:Login.requireCaptcha'));
  }
  const language = yield* select(selectLanguage);

  yield* put(appActions.showSpinner());
  try {
    let result: ApiResultOf<typeof LOGIN>;
    try {
      result = yield* callApi(LOGIN, {
        username,
        password,
        captcha: showCaptcha ? captcha : undefined,
        language,
      });
    } catch (error) {
      if (httpStatusOf(error) !== 401) throw error;
      const refusal = refusalOf(error);
      trackOutcome(false, refusal, 401);
      return refused(refusal.message ?? '', 401, refusal.code);
    }
    const { data, status } = result;
    const answer: TokenAnswer = isRecord(data) ? data : {};
    const isOk = yield* put.resolve(sessionActions.authorize({ ...answer, username, password }));
    trackOutcome(isOk, answer, status);
    if (isOk) {
      yield* put(sessionActions.createAppLoginLog(LOGIN_LOGIN_LOG));
      yield* put(sessionActions.updateRememberEmail({ rememberEmail }));
      yield* put.resolve(
        sessionActions.writeAppLog({
          log: { type: '登入/登出', action: 'login', code: answer.code ?? '', description: '登入成功' },
        }),
      );
      yield* keepSignIn(ops);
      yield* put(RouterActions.navigate('GRANT/NAVIGATOR'));
    }
    return loginOutcomeOf(answer, status);
  } finally {
    yield* put(appActions.hideSpinner());
  }
}

/**
 * Signs in with account and password (or, in demo mode, with the questionnaire's name alone) and
 * opens the main navigator. Gives its outcome, whose refusal the login screen shows; a captcha
 * the service asked for but left empty is refused without a request. A failed request leaves the
 * session as it was; a sign-in request answered 401 is a refusal, given back with its message (it
 * is no expired authorisation).
 */
export function* login({ payload }: Action<LoginPayload>, ops: EffectOps): Op<LoginResult> {
  return yield* signIn(payload ?? {}, ops);
}
