import type { PackageDefaults } from '../define';
import type { ApiResult } from '../types';
import { hrm15Config } from './config';

/**
 * What every hrm15 request shares unless its definition says otherwise: the HR access token
 * (`token` argument) as bearer, the service's cookies, and the request option version "1.5"
 * that routes a 401 to the HR token refresh.
 */
export const hrm15Defaults: PackageDefaults = {
  origin: hrm15Config.origin,
  prefix: hrm15Config.contextPath,
  auth: 'bearer',
  withCredentials: true,
  version: '1.5',
};

/**
 * The service's usual answer body: `code` 200 and `message` "OK" on success. As `callApi` gives it,
 * `data` is the endpoint's decoded record when `code` is 200; a refusal's body, or one that is no
 * envelope, comes as the service sent it.
 */
export type Hrm15Envelope<D = unknown> = { code: number; message: string; data: D };

/** A moment as the service gives it: epoch ms, or a date text. */
export type Hrm15Moment = number | string;

export type Hrm15Result<D = unknown> = ApiResult<Hrm15Envelope<D>>;

/**
 * The HR access token every bearer endpoint takes, as the store holds it: without one the request
 * goes with an empty bearer, which the service refuses like an expired token.
 */
export type Hrm15Bearer = { token: string | null | undefined };
