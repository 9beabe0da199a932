/*
 * Checks the exact requests the `cac` functions send, using a mock adapter on the shared HTTP
 * client that records each request and answers with an empty feed. The table of cases covers URL,
 * body, credentials and the idempotent mark; a separate test covers a failing feed.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../core/config';
import { httpClient } from '../../core/http';
import type { ApiResult } from '../types';
import { loose } from '../looseTable.test-support';
import { cac as table } from '.';

const cac = loose(table);

/** The bulletin check calls the feed with no arguments at all. */
const withoutArgs = (call: unknown) => (call as () => Promise<ApiResult>)();

const http = new MockAdapter(httpClient);
let sent: InternalAxiosRequestConfig[] = [];
/**
 * Follows the field order of the package's definition, because the URLs are compared as whole
 * texts.
 */
const APP = `appId=8&os=${config.platformName}&version=${encodeURIComponent(config.version)}`;

beforeEach(() => {
  sent = [];
  // Clears the handlers as well as the history, so the reply has to be registered again below.
  http.reset();
  http.onAny().reply((request) => {
    sent.push(request as InternalAxiosRequestConfig);
    return [200, { forceUpdate: [], maintenance: [], highPriority: [], normalPriority: [] }];
  });
});

afterAll(() => http.restore());

describe('cac', () => {
  // A false `highPriorityOnly` must still reach the query. The extra `aid` must not reach the
  // body, which takes only its listed fields.
  it.each([
    ['publish', undefined, 'get', `${config.cac.origin}/cac/api/publish?${APP}`, undefined],
    [
      'publish',
      { highPriorityOnly: false },
      'get',
      `${config.cac.origin}/cac/api/publish?${APP}&highPriorityOnly=false`,
      undefined,
    ],
    [
      'publishFromLambda',
      undefined,
      'get',
      `${config.cacIntranet.origin}/cac/lambda/publish?${APP}`,
      undefined,
    ],
    [
      'addReadCount',
      { sBid: 'b/1', aid: 'x' },
      'post',
      `${config.cac.origin}/cac/api/addReadCount`,
      '{"appId":8,"sBid":"b/1"}',
    ],
  ] as const)('%s with %j: %s %s', async (key, args, method, url, body) => {
    const result = await (args ? cac[key](args) : withoutArgs(cac[key]));
    expect(result.status).toBe(200);
    const [request] = sent;
    expect([request.method, request.url, request.data]).toEqual([method, url, body]);
    expect(new AxiosHeaders(request.headers).has('Authorization')).toBe(false);
    expect(request.withCredentials).toBe(false);
    expect(request.idempotent).toBe(key !== 'addReadCount');
  });

  it('rejects a failed feed so the caller can turn to the second one', async () => {
    // Removes the catch-all reply, which would otherwise match first and answer 200.
    http.reset();
    http.onGet(/\/cac\/api\/publish/).reply(503, '<html>down</html>');
    await expect(withoutArgs(cac.publish)).rejects.toMatchObject({ response: { status: 503 } });
  });
});
