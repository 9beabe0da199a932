/*
 * Checks the sign-in texts at three levels: the table lookup, the replacement inside an answer,
 * and `qor.login` with the HTTP layer mocked. The expected texts are written out instead of read
 * from the table, so a changed wording must be changed here too.
 */
import MockAdapter from 'axios-mock-adapter';
import { httpClient } from '../../core/http';
import { qor } from '.';
import { SIGN_IN_MESSAGES, replaceSignInMessage, signInMessage } from './signInMessages';

describe('signInMessage', () => {
  // Within code 311 the service's message picks the text; an unknown or absent one falls back to
  // `DEFAULT`. Code 304 has only `DEFAULT`, so "Wrong password." gives the captcha text there.
  it.each([
    ['en', 311, 'Wrong password.', 'Account or password input error.\nPlease enter again.'],
    ['zh-tw', 311, 'Wrong password.', '帳號或密碼輸入錯誤\n請重新輸入。'],
    ['en', 311, 'Unable to recognize login id.', 'Wrong email format.\nPlease check again.'],
    ['zh-tw', 311, 'errorType6', '查不到您的信箱資料\n請確認是否輸入正確。'],
    [
      'en',
      311,
      'Something new',
      'There is something wrong with your account.\nPlease contact our Customer Service Department',
    ],
    ['zh-tw', 311, undefined, '您的帳號暫時無法登入\n請聯繫客服人員。'],
    ['en', 303, 'captcha wrong', 'Wrong authentication code.\nPlease try again.'],
    ['zh-tw', 304, 'Wrong password.', '由於密碼輸入錯誤多次\n請輸入圖片中驗證碼。'],
    ['en', 313, 'bad', 'Invalid account or password format.'],
    ['zh-tw', 314, 'long', '最多輸入400個字'],
  ])('%s, code %i, message %j gives %j', (language, code, message, text) => {
    expect(signInMessage(SIGN_IN_MESSAGES, language, code, message)).toBe(text);
  });

  // 'toString' becomes NaN, which is no key of the table, and `__proto__` is refused because only
  // own keys count as languages.
  it.each([
    ['vi', 311, 'Wrong password.'],
    ['id', 303, 'x'],
    ['en', 200, 'OK'],
    ['en', 399, 'refused'],
    ['en', 'toString', 'x'],
    ['__proto__', 311, 'Wrong password.'],
  ])('%s with code %j has no text of its own', (language, code, message) => {
    expect(signInMessage(SIGN_IN_MESSAGES, language, code, message)).toBeUndefined();
  });

  it('keeps every answer that is not a 200 with a known code', () => {
    const refusal = { code: 311, message: 'Wrong password.' };
    // `toBe` compares identity: the answer's data must come back as the same object, not a copy.
    // Code 311 is known, so the status 201 alone prevents the replacement.
    expect(replaceSignInMessage({ status: 201, data: refusal }, SIGN_IN_MESSAGES, 'en').data).toBe(refusal);
    expect(replaceSignInMessage({ status: 200, data: '<html/>' }, SIGN_IN_MESSAGES, 'en').data).toBe(
      '<html/>',
    );
    expect(replaceSignInMessage({ status: 200, data: null }, SIGN_IN_MESSAGES, 'en').data).toBeNull();
  });
});

describe('login', () => {
  const http = new MockAdapter(httpClient);
  // Drops the handlers after each test, so every test must call `answer` before its request.
  afterEach(() => http.reset());
  afterAll(() => http.restore());

  // Refusals also arrive with HTTP status 200; only `code` in the body tells them apart.
  const answer = (data: unknown) => http.onPost(/\/user\/api\/token$/).reply(200, data);

  // A missing or empty language gives the zh-tw text, while 'vi' and 'id' keep the service's
  // message.
  it.each([
    [{ language: 'en' }, 'Account or password input error.\nPlease enter again.'],
    [{}, '帳號或密碼輸入錯誤\n請重新輸入。'],
    [{ language: '' }, '帳號或密碼輸入錯誤\n請重新輸入。'],
    [{ language: 'vi' }, 'Wrong password.'],
    [{ language: 'id' }, 'Wrong password.'],
  ])('with %j shows %j for a wrong password', async (args, message) => {
    const refusal = { code: 311, message: 'Wrong password.', access_token: null };
    answer(refusal);
    const result = await qor.login({ username: 'u', password: 'p', ...args });
    expect(result).toEqual({ status: 200, data: { ...refusal, message } });
  });

  it('keeps the message of a successful sign-in and the rest of the answer', async () => {
    const success = {
      code: 200,
      message: 'OK',
      access_token: 'a',
      refresh_token: 'r',
      user: { cid: '1', pid: '2' },
    };
    answer(success);
    await expect(qor.login({ username: 'u', password: 'p', language: 'en' })).resolves.toEqual({
      status: 200,
      data: success,
    });
  });

  // The same 311 answer that `login` rewords must pass through `refresh` untouched.
  it('does not replace the message of a refresh', async () => {
    answer({ code: 311, message: 'Wrong password.' });
    const result = await qor.refresh({ refreshToken: 'r' });
    expect(result.data).toEqual({ code: 311, message: 'Wrong password.' });
  });
});
