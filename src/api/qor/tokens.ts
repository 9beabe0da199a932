import type { EndpointDef } from '../define';
import { qorConfig } from './config';
import { replaceSignInMessage } from './signInMessages';

const DEFAULT_LANGUAGE = 'zh-tw';

/** Sent with the client credential; their own 401 never starts a token refresh. */
const TOKEN_REQUEST = {
  method: 'POST',
  auth: 'basic',
  headers: { 'Cache-Control': 'no-cache' },
  isTokenRequest: true,
  mutates: true,
} as const satisfies Partial<EndpointDef>;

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
} satisfies Record<string, EndpointDef>;
