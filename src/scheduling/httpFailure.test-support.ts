// Test support: a failed HTTP call as the HTTP client throws it.
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A call that failed with `status` and `data` as its answer; no status means no answer came. */
export const httpError = (status?: number, data: unknown = {}): AxiosError =>
  status === undefined
    ? new AxiosError('Network Error', 'ERR_NETWORK', config, {})
    : new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        {
          status,
          statusText: '',
          data,
          headers: {},
          config,
        },
      );

/** A call whose answer did not come within the time-out, as the HTTP client throws it. */
export const timedOutError = (): AxiosError =>
  new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', config, {});
