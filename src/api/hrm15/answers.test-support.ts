import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** An hrm15 answer of the service's usual envelope. */
export const ok = (data: unknown, code = 200, status = 200) => ({
  status,
  data: { code, message: 'OK', data },
});

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** A failed call as the HTTP client gives it: an answer of `status` with the service's envelope, or none. */
export const httpFailure = (status?: number): AxiosError =>
  new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    {},
    status
      ? { status, statusText: '', data: { code: status, message: 'refused' }, headers: {}, config }
      : undefined,
  );
