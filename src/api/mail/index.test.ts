/*
 * Sends one mail through the real endpoint table with a mocked HTTP adapter, then inspects the
 * captured request. The table is loosened so that a stray argument can be passed.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { config } from '../../core/config';
import { httpClient } from '../../core/http';
import { loose } from '../looseTable.test-support';
import { mail as table } from '.';

const mail = loose(table);

const http = new MockAdapter(httpClient);
afterAll(() => http.restore());

describe('sendMail', () => {
  it('posts the mail with the session token and the app version, once', async () => {
    let request: InternalAxiosRequestConfig | undefined;
    // This parameter hides the imported `config` inside the handler; the expectations further down
    // use the imported one.
    http.onAny().reply((config) => {
      request = config as InternalAxiosRequestConfig;
      return [200, { code: 200, message: 'OK' }];
    });
    const args = {
      token: 'tok',
      address: 'feedback@example.com',
      title: '[Halvenor] 用戶改善意見',
      content: '<p>hi</p>',
    };
    await expect(mail.sendMail({ ...args, extra: 1 })).resolves.toEqual({
      status: 200,
      data: { code: 200, message: 'OK' },
    });
    expect(request?.url).toBe(`${config.mail.origin}/mail/api/sendMail`);
    // Comparing the serialized text fixes the field order as well, and shows that neither `extra`
    // nor the token ends up in the body.
    expect(request?.data).toBe(
      JSON.stringify({
        address: args.address,
        title: args.title,
        content: args.content,
        version: config.version,
      }),
    );
    expect(new AxiosHeaders(request?.headers).get('Authorization')).toBe('Bearer tok');
    expect(request?.idempotent).toBe(false);
  });
});
