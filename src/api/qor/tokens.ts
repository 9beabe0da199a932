import type { PlainValue } from '../../core/navigation/plain';
import type { EndpointDefs } from '../define';
import type { ApiFunction, ApiResult, OrAbsent } from '../types';
import { qorConfig } from './config';
import { replaceSignInMessage } from './signInMessages';
import type { QorBearer, QorEnvelope, QorTokenAnswer } from './types';

/** `captcha` only once the service has asked for one; `language` picks the sign-in texts, "zh-tw" when absent. */
type LoginParams = OrAbsent<{ username: string; password: string }> & {
  captcha?: string;
  language?: string;
};
export type LoginResult = ApiResult<QorTokenAnswer>;
export type RefreshParams = OrAbsent<{ refreshToken: string | null }>;
export type RefreshResult = ApiResult<QorTokenAnswer>;
type LogoutParams = OrAbsent<{ refreshToken: string | null }>;
/** `code` 200: revoked. */
type LogoutResult = ApiResult<QorEnvelope<null>>;
/** The answer's single-sign-on cookies are what counts; its body, whatever it is, is not read. */
type CookiesParams = QorBearer;
type CookiesResult = ApiResult<PlainValue>;

export type TokensApi = {
  login: ApiFunction<LoginParams, LoginResult>;
  refresh: ApiFunction<RefreshParams, RefreshResult>;
  logout: ApiFunction<LogoutParams, LogoutResult>;
  cookies: ApiFunction<CookiesParams, CookiesResult>;
};

const DEFAULT_LANGUAGE = 'zh-tw';

/** Sent with the client credential; their own 401 never starts a token refresh. */
const TOKEN_REQUEST = {
  method: 'POST',
  auth: 'basic',
  headers: { 'Cache-Control': 'no-cache' },
  isTokenRequest: true,
  mutates: true,
} as const;

const REFRESH_TOKEN = { wire: 'refresh_token', arg: 'refreshToken' } as const;

/** Sign-in tokens and the single-sign-on cookies. */
export const tokens = {
  login: {
    ...TOKEN_REQUEST,
    path: '/user/api/token',
    body: [{ wire: 'grant_type', value: 'password' }, 'username', 'password', 'captcha'],
    transform: (result, { language }) =>
      replaceSignInMessage(
        result,
        qorConfig.messages,
        typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE,
      ),
  },
  refresh: {
    ...TOKEN_REQUEST,
    path: '/user/api/token',
    body: [{ wire: 'grant_type', value: 'refresh_token' }, REFRESH_TOKEN],
  },
  logout: { ...TOKEN_REQUEST, path: '/user/api/token/revoke', withCredentials: false, body: [REFRESH_TOKEN] },
  cookies: { method: 'POST', path: '/user/api/token/cookies', mutates: true },
} satisfies EndpointDefs<TokensApi>;
