/*
 * Checks the two shared endpoints against a mocked HTTP client: how the file URL is encoded into
 * the query, and that the status page resolves for error statuses too.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../core/config';
import { httpClient } from '../../core/http';
import { loose } from '../looseTable.test-support';
import { SERVICE_STATUS_TIMEOUT_MS, common as table } from '.';

const common = loose(table);

const http = new MockAdapter(httpClient);
afterAll(() => http.restore());

describe('getFileSizeFromUrl', () => {
  it('asks the service for the size behind the encoded URL', async () => {
    let request: InternalAxiosRequestConfig | undefined;
    http.onAny().reply((config) => {
      request = config as InternalAxiosRequestConfig;
      return [200, { code: 200, message: 'OK', data: { size: 2048 } }];
    });
    // Holds a space, `?` and `&`; unencoded, `x=2` would become a parameter of the outer request.
    const url = 'https://files.test/a b.pdf?sig=1&x=2';
    await expect(common.getFileSizeFromUrl({ url, token: 't' })).resolves.toEqual({
      status: 200,
      data: { code: 200, message: 'OK', data: { size: 2048 } },
    });
    expect(request?.method).toBe('get');
    expect(request?.url).toBe(
      `${config.origin}/commons/api/getFileSizeFromUrl?url=${encodeURIComponent(url)}`,
    );
    // A token is passed, yet the package's `none` auth must keep it out of the headers.
    expect(new AxiosHeaders(request?.headers).has('Authorization')).toBe(false);
    expect(request?.idempotent).toBe(true);
  });
});

describe('getServiceStatus', () => {
  it.each([200, 401, 503])('answers status %i as a result, once, within its own time-out', async (status) => {
    // Removes the `onAny` reply of the test above, which would match first.
    http.reset();
    http.onGet(`${config.origin}/status`).reply(status);
    await expect(common.getServiceStatus()).resolves.toMatchObject({ status });
    const [request] = http.history.get;
    // This GET is declared as mutating, hence `idempotent` false.
    expect(request).toMatchObject({ timeout: SERVICE_STATUS_TIMEOUT_MS, idempotent: false });
    http.resetHistory();
  });
});
