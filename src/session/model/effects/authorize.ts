import { loadCipher } from '../../../core/cipher/load';
import { selectVersionText } from '../../../core/codePush/model/selectors';
import { config } from '../../../core/config';
import { rollbar } from '../../../core/errors';
import { outcomeOfEnvelope } from '../../../core/outcome';
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { openExternal } from '../../../platform/linking';
import { DEMO_PASSWORD } from '../../../demo/config';
import { t } from '../../../i18n';
import { selectIsDemo, selectUser } from '../selectors';
import { leaveCompany } from '../userData';
import type { QorUser } from '../../../api/qor';
import type { AuthorizePayload } from '../types';
import { appActions } from '../../../core/app/model';
import { firebaseActions } from '../../../notification/firebase/model';
import { notificationActions } from '../../../notification/model';
import { announcementActions } from '../../../announcement/model';
import { hrmActions } from '../../../hrm/model';
import { sessionActions } from '..';
import { colors } from '../../../components/colors';

/** Answer codes the login screen explains itself. */
const QUIET_REFUSALS: readonly number[] = [301, 311, 313, 314, 399];
const CAPTCHA_CODES: readonly number[] = [303, 304];

const PERSON_REPORT_DELAY_MS = 500;
const MAX_EMAIL_LENGTH = 400;
const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const NO_COMPANY = '您目前沒有加入任何公司，請前往網頁選擇加入';
const NO_USABLE_COMPANY = '您目前無可使用之公司，請前往網頁選擇加入';
const BLUE_TEXT = { color: colors.blue };

/**
 * What a sign-in to a company starts beside its HR chain, once its session is stored: the push
 * registration, the socket's messages and the bulletins. A sign-in, a start, a company switch and the
 * way back of an undone one all take it.
 */
const COMPANY_ENTRY: readonly (() => Action)[] = [
  firebaseActions.saveToken,
  notificationActions.signOn,
  () => announcementActions.initBulletins({}),
];

const isEmail = (name: string): boolean => name.length <= MAX_EMAIL_LENGTH && EMAIL_FORM.test(name);

/** The sign-in failed for want of a usable company: the user may join one on the web. Run beside the sign-in. */
function* offerCompanies({ put }: Pick<EffectOps, 'put'>, content: string): Op<void> {
  const answer = yield* put.resolve(
    appActions.showPopup({
      title: '登入失敗！',
      content,
      btns: [
        { text: '取消', style: BLUE_TEXT, action: 'cancel' },
        { text: '前往', style: BLUE_TEXT, action: 'go' },
      ],
    }),
  );
  if (answer === 'go') void openExternal(config.landing.signin);
}

/** Takes the HR tokens of a sign-in; false when that failed (the error hook has said why). */
function* takeHrTokens(
  { put }: EffectOps,
  authorization: Parameters<typeof hrmActions.refreshRefreshToken>[0],
): Op<boolean> {
  try {
    yield* put.resolve(hrmActions.refreshRefreshToken(authorization));
    return true;
  } catch (error) {
    if (!isHandledFailure(error)) throw error;
    return false;
  }
}

/**
 * Judges a token answer: on success stores tokens and user, starts the HR authorisation beside
 * the rest (after a sign-in or a company change, once its HR tokens are in) and gives true; otherwise
 * gives false and stores nothing. Entering another company than the one held empties that one first.
 */
export function* authorize({ payload }: Action<AuthorizePayload>, ops: EffectOps): Op<boolean> {
  const { call, callApi, delay, fork, put, select } = ops;
  const appVersion = yield* select(selectVersionText);
  const isDemo = yield* select(selectIsDemo);
  const answer: AuthorizePayload = payload ?? {};
  const { access_token, refresh_token, username = '', password } = answer;
  const user: QorUser = answer.user ?? {};
  const cid = user.cid || '0';
  const pid = user.pid || '0';
  const companies = user.companies ?? {};
  const company = Object.hasOwn(companies, cid) ? companies[cid] : undefined;

  const outcome = outcomeOfEnvelope(answer);
  if (outcome.kind !== 'accepted') {
    const code = outcome.kind === 'refused' ? outcome.code : undefined;
    if (code !== undefined && CAPTCHA_CODES.includes(code)) {
      yield* put(sessionActions.updateShowCaptcha({ showCaptcha: true }));
    } else if (code === undefined || !QUIET_REFUSALS.includes(code)) {
      yield* put(appActions.showToast({ toast: t('landing:networkErrorMessage') }));
    }
    return false;
  }
  if (cid === '0' || Object.keys(companies).length === 0) {
    yield* fork(offerCompanies, ops, NO_COMPANY);
    return false;
  }
  if (company?.status !== 1 || company.empStatus !== 0) {
    yield* fork(offerCompanies, ops, NO_USABLE_COMPANY);
    return false;
  }
  // An answer of code 200 without a token is not a sign-in.
  if (typeof access_token !== 'string' || access_token === '') {
    yield* put(appActions.showToast({ toast: t('landing:networkErrorMessage') }));
    return false;
  }

  const email =
    typeof username === 'string' && isEmail(username)
      ? (yield* call(loadCipher)).encryptString({ data: username })
      : '';

  // A demo sign-in has no password; the HR chain then takes its tokens from the demo token answer.
  const hrPassword = isDemo && !password ? DEMO_PASSWORD : password;
  const hrAuthorization = { ...user, username, password: hrPassword, invoice: company.invoice };
  const isCompanyChange = !hrPassword && answer.isCompanyChange === true;
  // Another company than the one the app holds, whoever signs in to it: what the former left goes
  // first, and its answers still on their way with it. A company change has left it before its renewal.
  const heldCid = (yield* select(selectUser))?.cid;
  if (!isCompanyChange && heldCid && heldCid !== cid) yield* leaveCompany(ops);
  if (hrPassword) {
    // A sign-in goes on only once the HR tokens are in, so what it stores always holds both refresh
    // tokens; the rest of the HR chain runs beside it.
    if (!(yield* takeHrTokens(ops, hrAuthorization))) return false;
    yield* put(hrmActions.authorizeAfterTokens(hrAuthorization));
  } else if (isCompanyChange) {
    // Nothing of the new company is stored before its HR token is in; a failure is the change's to undo.
    yield* put.resolve(hrmActions.refreshRefreshToken(hrAuthorization));
  } else {
    yield* put(hrmActions.authorize(hrAuthorization));
  }
  yield* callApi({ package: 'qor', api: 'cookies' }, { token: access_token });
  yield* put.resolve(sessionActions.updateShowCaptcha({ showCaptcha: false }));
  yield* put.resolve(sessionActions.updateEmail({ email }));
  yield* put(sessionActions.updateAccessToken({ accessToken: access_token }));
  yield* put(sessionActions.updateRefreshToken({ refreshToken: refresh_token }));
  yield* put(sessionActions.updateUser({ user }));
  // The rest of the new company's HR chain reads the session it signs in to.
  if (isCompanyChange) yield* put(hrmActions.authorizeAfterTokens(hrAuthorization));
  for (const step of COMPANY_ENTRY) yield* put(step());

  yield* fork(function* reportPerson() {
    yield* delay(PERSON_REPORT_DELAY_MS);
    yield* call(() => rollbar.setPerson(pid));
  });
  tracker.setCustomValue(cid, pid);
  tracker.setUserId(cid, pid);
  tracker.setUserProperty('cid', cid);
  tracker.setUserProperty('pid', pid);
  tracker.setUserProperty('appVersion', appVersion);

  yield* put(sessionActions.updateAuthorizeTime());
  return true;
}
