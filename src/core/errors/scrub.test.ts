import { MASK, scrubSecrets } from './scrub';

describe('scrubSecrets', () => {
  it('masks secret fields at every depth, inside arrays and headers, and keeps the rest', () => {
    const input = {
      username: 'amy@example.com',
      password: 'hunter2',
      nested: { refresh_token: 'r1', apiToken: 'a1', pwd: 'p', captcha: '1234', keep: 1 },
      list: [{ accessToken: 'x', id: 3 }, 'plain'],
      headers: { Authorization: 'Bearer abc', 'Set-Cookie': 'sid=1', Accept: 'application/json' },
      hrm: { clientKey: 'k', payrollKey: 'pk', clientSecret: 's' },
    };
    expect(scrubSecrets(input)).toEqual({
      username: 'amy@example.com',
      password: MASK,
      nested: { refresh_token: MASK, apiToken: MASK, pwd: MASK, captcha: MASK, keep: 1 },
      list: [{ accessToken: MASK, id: 3 }, 'plain'],
      headers: { Authorization: MASK, 'Set-Cookie': MASK, Accept: 'application/json' },
      hrm: { clientKey: MASK, payrollKey: MASK, clientSecret: MASK },
    });
  });

  it('never changes its input', () => {
    const input = { password: 'hunter2', inner: { token: 't' } };
    const snapshot = structuredClone(input);
    scrubSecrets(input);
    expect(input).toEqual(snapshot);
  });

  it('keeps cycles as cycles in the copy', () => {
    const input: Record<string, unknown> = { token: 't', name: 'n' };
    input.self = input;
    const copy = scrubSecrets(input);
    expect(copy).not.toBe(input);
    expect(copy.self).toBe(copy);
    expect(copy.token).toBe(MASK);
  });

  it.each([
    ['a JSON body', '{"acc":"amy","pwd":"s3cret","n":1}', '{"acc":"amy","pwd":"***","n":1}'],
    [
      'a JSON body with a number',
      'data: {"captcha": 1234, "ok": true}',
      'data: {"captcha": "***", "ok": true}',
    ],
    [
      'a query string',
      '/user/api/token?grant_type=password&password=abc&x=1',
      '/user/api/token?grant_type=password&password=***&x=1',
    ],
    ['a bearer credential', 'Authorization: Bearer eyJ.abc.def', 'Authorization: Bearer ***'],
    ['a basic credential', 'Basic cW9yOnNlY3JldA==', 'Basic ***'],
    ['a line without secrets', 'Enter hrm/formSubmit...', 'Enter hrm/formSubmit...'],
  ])('masks secrets in %s', (_, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it('copies errors with their type and masks their fields, such as the failed request', () => {
    const error = Object.assign(new TypeError('Request failed with status code 401'), {
      config: { data: '{"username":"amy","password":"pw"}', headers: { Authorization: 'Bearer t' } },
    });
    const copy = scrubSecrets(error);
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe('Request failed with status code 401');
    expect(copy.stack).toBe(error.stack);
    expect(copy.config).toEqual({
      data: '{"username":"amy","password":"***"}',
      headers: { Authorization: MASK },
    });
    expect(error.config.headers.Authorization).toBe('Bearer t');
  });
});
