// @vitest-environment node
import {
  createFailureRules,
  createReceivedLog,
  failureReply,
  maskAuthorization,
  parseFailureRule,
  withoutData,
} from './controls';

describe('failure rules', () => {
  it.each([
    [null, 'a rule is a JSON object'],
    [{ status: 500 }, 'path must start with "/"'],
    [{ path: '/a' }, 'give a status, a body, a delay, dropReply, lateReplyMs or withoutData'],
    [
      { path: '/a', withoutData: true, status: 500 },
      'an answer without data takes no status, body or dropReply',
    ],
    [{ path: '/a', lateReplyMs: 100, dropReply: true }, 'a late reply takes no status, body or dropReply'],
    [{ path: '/a', lateReplyMs: 70_000 }, 'lateReplyMs must be 0 to 60000'],
    [{ path: '/a', dropReply: 1 }, 'dropReply must be true'],
    [{ path: '/a', dropReply: true, status: 500 }, 'a dropped reply takes no status or body'],
    [{ path: '/a', status: 99 }, 'status must be an HTTP status'],
    [
      { path: '/a', body: 'xml' },
      'body must be one of html, notJson, empty, noEnvelope, noData, wrongData, emptyList, refused',
    ],
    [{ path: '/a', delayMs: -1 }, 'delayMs must be 0 to 60000'],
    [{ path: '/a', status: 500, times: 0 }, 'times must be a positive integer'],
  ])('refuses %j: %s', (rule, reason) => {
    expect(parseFailureRule(rule)).toBe(reason);
  });

  it('keeps a valid rule with the method in upper case', () => {
    expect(parseFailureRule({ path: '/a', method: 'post', status: 503, times: 2, extra: 1 })).toEqual({
      path: '/a',
      method: 'POST',
      status: 503,
      times: 2,
    });
  });

  it('applies a rule to its next N calls of the path and method, then drops it', () => {
    const rules = createFailureRules();
    rules.add({ path: '/a', method: 'POST', status: 500, times: 2 });
    expect(rules.take('GET', '/a')).toBeUndefined();
    expect(rules.take('POST', '/b')).toBeUndefined();
    expect(rules.take('POST', '/a')?.status).toBe(500);
    expect(rules.take('POST', '/a')?.status).toBe(500);
    expect(rules.take('POST', '/a')).toBeUndefined();
  });

  it('applies a rule without a count until cleared, by path or all at once', () => {
    const rules = createFailureRules();
    rules.add({ path: '/a', status: 401 });
    rules.add({ path: '/b', status: 502 });
    for (let i = 0; i < 5; i += 1) expect(rules.take('GET', '/a')?.status).toBe(401);
    expect(rules.clear('/a')).toBe(1);
    expect(rules.take('GET', '/a')).toBeUndefined();
    expect(rules.take('PUT', '/b')?.status).toBe(502);
    expect(rules.clear()).toBe(1);
    expect(rules.take('PUT', '/b')).toBeUndefined();
  });

  it.each([
    [{ path: '/a', status: 401 }, 401, undefined, { code: 401, message: 'stand-in failure', data: null }],
    [{ path: '/a', body: 'html' as const, status: 502 }, 502, 'text/html', expect.stringContaining('<html>')],
    [{ path: '/a', body: 'notJson' as const }, 200, 'application/json', '{"code":200,"message":'],
    [{ path: '/a', body: 'empty' as const }, 200, 'application/json', ''],
    [{ path: '/a', body: 'noEnvelope' as const }, 200, undefined, { result: 'ok' }],
    [{ path: '/a', body: 'noData' as const }, 200, undefined, { code: 200, success: true, message: '' }],
    [
      { path: '/a', body: 'wrongData' as const },
      200,
      undefined,
      { code: 200, success: true, message: '', data: 'stand-in' },
    ],
    [
      { path: '/a', body: 'emptyList' as const },
      200,
      undefined,
      { code: 200, success: true, message: '', data: [] },
    ],
    [
      { path: '/a', body: 'refused' as const },
      200,
      undefined,
      { code: 440, success: false, message: 'stand-in refusal', data: [] },
    ],
  ])('answers %j with %i', (rule, status, type, body) => {
    const reply = failureReply(rule);
    expect(reply?.status).toBe(status);
    expect(reply?.headers?.['content-type']).toEqual(
      type === undefined ? undefined : expect.stringContaining(type),
    );
    expect(reply?.body).toEqual(body);
  });

  it.each([
    ['a delay', { path: '/a', delayMs: 100 }],
    ['a dropped reply', { path: '/a', dropReply: true as const }],
    ['an answer without data', { path: '/a', withoutData: true as const }],
  ])('%s alone gives no answer of its own', (_, rule) => {
    expect(parseFailureRule(rule)).toEqual(rule);
    expect(failureReply(rule)).toBeUndefined();
  });

  it.each([
    ['its own', { code: 200, message: 'OK', data: { id: 1 } }, { code: 200, message: 'OK', data: null }],
    [
      'the one nested under the body',
      { code: 200, data: { code: 200, message: 'OK', data: [1] } },
      { code: 200, data: { code: 200, message: 'OK', data: null } },
    ],
  ])("empties the data of the answer's envelope: %s", (_, body, emptied) => {
    expect(withoutData({ status: 200, body })).toEqual({ status: 200, body: emptied });
  });
});

describe('received log', () => {
  it.each([
    ['Bearer ha.0123456789abcdef', 'Bearer ***cdef'],
    ['Basic cW9yLWxvY2FsLWNsaWVudA==', 'Basic ***dA=='],
    ['Bearer short', 'Bearer ***'],
    ['Bearer ', 'Bearer ***'],
  ])('masks %s as %s', (header, masked) => {
    expect(maskAuthorization(header)).toBe(masked);
  });

  it('records method, path, query, masked headers and the parsed body, keeping the latest entries', () => {
    const log = createReceivedLog(2);
    const request = (path: string, body: string) => ({
      method: 'POST',
      path,
      query: new URLSearchParams('pids[]=1&pids[]=2&a=b'),
      headers: { authorization: 'Bearer sa.abcdefghijkl', 'content-type': 'application/json' },
      body,
    });
    log.record(request('/one', ''));
    log.record(request('/two', '{"pid":"50001"}'));
    log.record(request('/three', 'plain'));
    expect(log.list().map((entry) => entry.path)).toEqual(['/two', '/three']);
    expect(log.list({ path: '/two', method: 'post' })).toEqual([
      {
        seq: 2,
        method: 'POST',
        path: '/two',
        query: { 'pids[]': ['1', '2'], a: 'b' },
        headers: { authorization: 'Bearer ***ijkl', 'content-type': 'application/json' },
        body: { pid: '50001' },
      },
    ]);
    expect(log.list({ path: '/three' })[0].body).toBe('plain');
  });
});
