/*
 * Checks scrubSecrets from outside, by comparing its copy of records, texts and errors with the
 * expected masked form. Records are walked field by field and judged by name, while texts are
 * first tried as JSON and otherwise masked by patterns, so the tables cover both roads and the
 * places where they meet. The last tests hold the promises about the copy itself: a second pass
 * changes nothing, the input stays as it was, and cycles and error types survive. Several
 * expectations write the mask out as '***', so a change of MASK has to be made there too.
 */
import { MASK, scrubSecrets } from './scrub';

describe('scrubSecrets', () => {
  // A field is secret when its name contains a secret part in any letter case, so refresh_token
  // falls under token and Set-Cookie under cookie. Null and undefined are not masked, which lets a
  // report show that a token was missing.
  it('masks secret fields at every depth, inside arrays and headers, and keeps the rest', () => {
    const input = {
      username: 'amy',
      password: 'hunter2',
      nested: { refresh_token: 'r1', apiToken: 'a1', pwd: 'p', captcha: '1234', keep: 1 },
      list: [{ accessToken: 'x', id: 3 }, 'plain'],
      headers: { Authorization: 'Bearer abc', 'Set-Cookie': 'sid=1', Accept: 'application/json' },
      hrm: { clientKey: 'k', payrollKey: 'pk', clientSecret: 's', authorizedKey: 'ak' },
      empty: { token: null, pwd: undefined },
    };
    expect(scrubSecrets(input)).toEqual({
      username: 'amy',
      password: MASK,
      nested: { refresh_token: MASK, apiToken: MASK, pwd: MASK, captcha: MASK, keep: 1 },
      list: [{ accessToken: MASK, id: 3 }, 'plain'],
      headers: { Authorization: MASK, 'Set-Cookie': MASK, Accept: 'application/json' },
      hrm: { clientKey: MASK, payrollKey: MASK, clientSecret: MASK, authorizedKey: MASK },
      empty: { token: null, pwd: undefined },
    });
  });

  // A text under data is masked only beside a code or message field, and only if it has at least
  // 16 token characters with both a letter and a digit; 'saved' fails on length and digit. In the
  // sign-in answer data is a record, so the walk goes into it and masks access and refresh by
  // their whole names. JSON texts are parsed, masked and written again, once for each layer of
  // encoding.
  it.each([
    [
      'the HR sign-in answer',
      { code: 200, message: 'OK', data: { access: 'ha.x1', refresh: 'hr.y2', data: { cid: '1', pid: '2' } } },
      { code: 200, message: 'OK', data: { access: MASK, refresh: MASK, data: { cid: '1', pid: '2' } } },
    ],
    [
      'the HR refresh answer, whose data is the token',
      { code: 200, message: '', data: 'ha.Q2hhbmdlZFRva2VuVmFsdWUx' },
      { code: 200, message: '', data: MASK },
    ],
    [
      'an answer whose data is a plain text',
      { code: 200, message: '', data: 'saved' },
      { code: 200, message: '', data: 'saved' },
    ],
    [
      'e-mail addresses, keeping the domain',
      { account: 'amy.lee+hr@example.com', note: 'mail bob@corp.example.tw now' },
      { account: `${MASK}@example.com`, note: `mail ${MASK}@corp.example.tw now` },
    ],
    [
      'a JSON text inside a record',
      { body: '{"acc":"amy@example.com","pwd":"s3cret","nested":{"token":"t"}}' },
      { body: `{"acc":"${MASK}@example.com","pwd":"${MASK}","nested":{"token":"${MASK}"}}` },
    ],
    [
      'JSON encoded twice',
      { body: JSON.stringify(JSON.stringify({ pwd: 's3cret', n: 1 })) },
      { body: JSON.stringify(JSON.stringify({ pwd: MASK, n: 1 })) },
    ],
    [
      'a JSON text holding JSON texts',
      { body: JSON.stringify({ inner: JSON.stringify({ authorizedKey: 'k', ok: true }) }) },
      { body: JSON.stringify({ inner: JSON.stringify({ authorizedKey: MASK, ok: true }) }) },
    ],
  ])('masks %s', (_, input, expected) => {
    expect(scrubSecrets(input)).toEqual(expected);
  });

  // A line that ends in JSON is parsed and written again without spaces, and the number 1234
  // becomes a quoted mask. With "then" after the record parsing fails, so the pair pattern masks
  // in place and keeps the backslashes. In queries code counts only as a whole name, which is why
  // errorCode and formCode keep their values, and grant_type=password stays because password is
  // the value there, not the name.
  it.each([
    ['a JSON body', '{"acc":"amy","pwd":"s3cret","n":1}', '{"acc":"amy","pwd":"***","n":1}'],
    ['a line ending in JSON', 'data: {"captcha": 1234, "ok": true}', 'data: {"captcha":"***","ok":true}'],
    [
      'twice encoded JSON inside a line',
      'body was {\\"pwd\\":\\"s3cret\\",\\"n\\":1} then',
      'body was {\\"pwd\\":\\"***\\",\\"n\\":1} then',
    ],
    [
      'a sign-in query',
      '/user/api/token?grant_type=password&password=abc&x=1',
      '/user/api/token?grant_type=password&password=***&x=1',
    ],
    [
      'the secret query parameters of an address',
      'https://cdn.example.com/a.pdf?key=K1&sig=S2&code=C3&X-Amz-Signature=S4&api_key=K5&page=2',
      'https://cdn.example.com/a.pdf?key=***&sig=***&code=***&X-Amz-Signature=***&api_key=***&page=2',
    ],
    [
      'token-like query parameters',
      '/cb?access=A&refresh=R&id_token=I&session=S&lang=zh',
      '/cb?access=***&refresh=***&id_token=***&session=***&lang=zh',
    ],
    ['a form body', 'acc=amy&pwd=p&uno=12', 'acc=amy&pwd=***&uno=12'],
    ['a bearer credential', 'Authorization: Bearer eyJ.abc.def', 'Authorization: Bearer ***'],
    ['a basic credential', 'Basic cW9yOnNlY3JldA==', 'Basic ***'],
    ['a signed web token', 'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln back', 'got *** back'],
    ['a user and password in an address', 'https://amy:pw@hr.example.com/x', 'https://***@hr.example.com/x'],
    ['an e-mail in a message', 'no user amy@example.com', `no user ${MASK}@example.com`],
    ['a line without secrets', 'Enter hrm/formSubmit...', 'Enter hrm/formSubmit...'],
    ['an error code in a query', '/list?errorCode=440&formCode=F0100', '/list?errorCode=440&formCode=F0100'],
  ])('masks secrets in %s', (_, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  it('changes nothing on a second pass', () => {
    const once = scrubSecrets({ line: 'mail amy@example.com, pwd=x', body: '{"token":"t"}' });
    expect(scrubSecrets(once)).toEqual(once);
  });

  it('never changes its input', () => {
    const input = { password: 'hunter2', inner: { token: 't' } };
    // The snapshot has to be a deep clone taken before the call, since a reference would change
    // together with the input.
    const snapshot = structuredClone(input);
    scrubSecrets(input);
    expect(input).toEqual(snapshot);
  });

  it('keeps cycles as cycles in the copy', () => {
    const input: Record<string, unknown> = { token: 't', name: 'n' };
    input.self = input;
    const copy = scrubSecrets(input);
    expect(copy).not.toBe(input);
    // The copy is registered before its fields are walked, so self finds it. Without that the walk
    // would not end, and a link back to the input would carry the raw token along.
    expect(copy.self).toBe(copy);
    expect(copy.token).toBe(MASK);
  });

  it('copies errors with their type and masks their fields, such as the failed request', () => {
    const error = Object.assign(new TypeError('No account amy@example.com'), {
      config: { data: '{"username":"amy","password":"pw"}', headers: { Authorization: 'Bearer t' } },
    });
    // The message of an error is not enumerable and must be copied by name, while config is an
    // ordinary field and is walked like a record. The prototype is kept, hence the instanceof
    // check.
    const copy = scrubSecrets(error);
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe(`No account ${MASK}@example.com`);
    expect(copy.config).toEqual({
      data: '{"username":"amy","password":"***"}',
      headers: { Authorization: MASK },
    });
    // The masked headers belong to the copy; the error that was passed in still holds its own
    // credential.
    expect(error.config.headers.Authorization).toBe('Bearer t');
  });
});
