/*
 * Runs requests through the mocked client with the metric interceptors installed and reads the
 * recorded metrics from performanceControls. The uninstalls list holds whatever is installed at
 * the moment, so a test can swap the installation and afterEach still removes the right one.
 */
import MockAdapter from 'axios-mock-adapter';
import type { Action, Dispatch } from '../runtime/types';
import { performanceControls } from '../../platform/performance';
import { httpClient } from './client';
import { installInterceptors } from './interceptors';
import { installPerformanceMetrics } from './performance';
import { testHooks } from '../hooks/testHooks.test-support';

vi.mock('../tracker', () => ({ tracker: { reportApiError: vi.fn() } }));

let mock: MockAdapter;
let uninstalls: (() => void)[];

beforeEach(() => {
  mock = new MockAdapter(httpClient);
  performanceControls.reset();
  uninstalls = [installPerformanceMetrics()];
});

afterEach(() => {
  uninstalls.forEach((uninstall) => uninstall());
  mock.restore();
});

describe('HTTP performance metrics', () => {
  it('measures each request with its URL, method, status, content type and size', async () => {
    mock
      .onGet('https://hr.example.com/a')
      .reply(200, '{"a":1}', { 'content-type': 'application/json', 'content-length': '7' });
    // With no content-length header the size computes to NaN and is not set, so the second
    // expected metric has no size.
    mock.onPost('https://hr.example.com/b').reply(500, '', { 'content-type': 'text/plain' });

    await httpClient.get('https://hr.example.com/a');
    await httpClient.post('https://hr.example.com/b').catch(() => undefined);

    expect(performanceControls.metrics()).toEqual([
      {
        url: 'https://hr.example.com/a',
        method: 'GET',
        status: 200,
        contentType: 'application/json',
        size: 7,
        state: 'stopped',
      },
      {
        url: 'https://hr.example.com/b',
        method: 'POST',
        status: 500,
        contentType: 'text/plain',
        state: 'stopped',
      },
    ]);
  });

  it('measures a request by the address its base and query parameters make', async () => {
    mock.onGet('https://hr.example.com/api/c').reply(200);
    await httpClient.get('c', { baseURL: 'https://hr.example.com/api/', params: { q: 'a b' } });
    expect(performanceControls.metrics()).toMatchObject([{ url: 'https://hr.example.com/api/c?q=a+b' }]);
  });

  it('leaves a failure without an answer unrecorded', async () => {
    // A network error carries no response, so the error interceptor has nothing to stop the metric
    // with and it stays started.
    mock.onGet('/a').networkError();
    await expect(httpClient.get('/a')).rejects.toThrow('Network Error');
    expect(performanceControls.metrics()).toMatchObject([{ url: '/a', state: 'started' }]);
  });

  it.each(['create', 'start', 'stop'] as const)(
    'never fails a request when the metric fails to %s',
    async (stage) => {
      mock.onGet('/a').reply(200, 'ok');
      // A failure to create or start is caught before the request leaves and clears the metric
      // from its config; a failure to stop is caught once the answer is in.
      performanceControls.failNext(stage);
      await expect(httpClient.get('/a')).resolves.toMatchObject({ data: 'ok' });
    },
  );

  it('measures a request replayed after a 401 as two passes', async () => {
    // Only the refresh action yields a token; other actions come back unchanged, which is enough
    // for storing the token and writing the log.
    const dispatch = ((action: Action) =>
      action.type === testHooks.tokens.refreshAccessToken().type
        ? Promise.resolve('new')
        : action) as Dispatch;
    // The set from beforeEach goes first, or each pass would create two metrics and the
    // overwritten one would never stop. With recovery installed ahead of the metrics, its response
    // handler sees the 401 first and turns it into the replay's answer, so recovery itself has to
    // stop the first metric.
    uninstalls.forEach((uninstall) => uninstall());
    uninstalls = [
      installInterceptors({ dispatch, tokens: testHooks.tokens, userGeneration: () => 0 }),
      installPerformanceMetrics(),
    ];
    mock.onGet('/a').replyOnce(401).onGet('/a').reply(200);

    await httpClient.get('/a');

    expect(performanceControls.metrics().map((m) => [m.status, m.state])).toEqual([
      [401, 'stopped'],
      [200, 'stopped'],
    ]);
  });
});
