import { encryptString } from '../../../core/cipher';
import { selectVersionText } from '../../../core/codePush/model/selectors';
import { rollbar } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { hrmAuthorize, saveFirebaseToken, showToast } from '../neighbours';
import type { AuthorizePayload } from '../types';

/** Answer codes the login screen explains itself. */
const QUIET_REFUSALS: readonly number[] = [301, 311, 313, 314, 399];
const CAPTCHA_CODES: readonly number[] = [303, 304];

const PERSON_REPORT_DELAY_MS = 500;
const MAX_EMAIL_LENGTH = 400;
const EMAIL_FORM = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const isEmail = (name: string): boolean => name.length <= MAX_EMAIL_LENGTH && EMAIL_FORM.test(name);

/**
 * Judges a token answer: on success stores tokens and user, starts the HR authorisation beside
 * the rest and gives true; otherwise gives false.
 */
export function* authorize({ payload }: Action<AuthorizePayload>, ops: EffectOps): Op<boolean> {
  const { call, callApi, delay, fork, put, select } = ops;
  const appVersion = yield* select(selectVersionText);
  const { code, user = {}, access_token, refresh_token, username = '', password } = payload ?? {};
  const cid = user.cid ?? '0';
  const pid = user.pid ?? '0';
  const companies = user.companies ?? {};
  const company = companies[cid];
  const email = isEmail(username) ? encryptString({ data: username }) : '';

  if (code !== 200) {
    if (code !== undefined && CAPTCHA_CODES.includes(code)) {
      yield* put({ type: 'updateShowCaptcha', payload: { showCaptcha: true } });
    } else if (code === undefined || !QUIET_REFUSALS.includes(code)) {
      yield* put(showToast({ toast: t('landing:networkErrorMessage') }));
    }
    return false;
  }
  if (cid === '0' || Object.keys(companies).length === 0) return false;
  if (!company || company.status !== 1 || company.empStatus !== 0) return false;

  yield* put(hrmAuthorize({ ...user, username, password, invoice: company.invoice }));
  yield* callApi({ package: 'qor', api: 'cookies' }, { token: access_token });
  yield* put.resolve({ type: 'updateShowCaptcha', payload: { showCaptcha: false } });
  yield* put.resolve({ type: 'updateEmail', payload: { email } });
  yield* put({ type: 'updateAccessToken', payload: { accessToken: access_token } });
  yield* put({ type: 'updateRefreshToken', payload: { refreshToken: refresh_token } });
  yield* put({ type: 'updateUser', payload: { user } });
  yield* put(saveFirebaseToken());

  yield* fork(function* reportPerson() {
    yield* delay(PERSON_REPORT_DELAY_MS);
    yield* call(() => rollbar.setPerson(pid));
  });
  tracker.setCustomValue(cid, pid);
  tracker.setUserId(cid, pid);
  tracker.setUserProperty('cid', cid);
  tracker.setUserProperty('pid', pid);
  tracker.setUserProperty('appVersion', appVersion);

  yield* put({ type: 'updateAuthorizeTime', payload: null });
  return true;
}
