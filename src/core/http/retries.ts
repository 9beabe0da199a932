import axiosRetry, { exponentialDelay, isRetryableError } from 'axios-retry';
import type { AxiosError, AxiosRequestConfig } from 'axios';
import { httpClient } from './client';
import type { Uninstall } from './types';

const SAFE_METHODS = new Set(['get', 'head', 'options']);

/** Only requests that cannot change server data are sent again on their own. */
const isRetryAllowed = (config: AxiosRequestConfig | undefined): boolean =>
  config?.idempotent ?? SAFE_METHODS.has((config?.method ?? 'get').toLowerCase());

const shouldRetry = (error: AxiosError): boolean =>
  error.code !== 'ERR_CANCELED' && isRetryAllowed(error.config) && isRetryableError(error);

/** Three retries with exponential delay; gives back the uninstaller. */
export function installRetries(): Uninstall {
  const { requestInterceptorId, responseInterceptorId } = axiosRetry(httpClient, {
    retries: 3,
    retryDelay: exponentialDelay,
    retryCondition: shouldRetry,
  });
  return () => {
    httpClient.interceptors.request.eject(requestInterceptorId);
    httpClient.interceptors.response.eject(responseInterceptorId);
  };
}
