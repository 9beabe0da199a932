import { definePackage } from '../define';
import type { ApiFunction, ApiResult } from '../types';
import { mailConfig } from './config';

/** The answer body; no caller reads it. */
type SendMailAnswer = { code: number; message?: string };

/** `token` the session's access token, `content` the body as HTML. */
type SendMailParams = { token: string; address: string; title: string; content: string };
type SendMailResult = ApiResult<SendMailAnswer>;

type MailApi = { sendMail: ApiFunction<SendMailParams, SendMailResult> };

/** Outgoing mail. */
export const mail = definePackage<MailApi>(
  { origin: () => mailConfig.origin, prefix: '', auth: 'bearer', withCredentials: false },
  {
    // `content` is HTML; the sending app's version goes along.
    sendMail: {
      method: 'POST',
      path: '/mail/api/sendMail',
      mutates: true,
      body: ['address', 'title', 'content', { wire: 'version', compute: () => mailConfig.version }],
    },
  },
);

export { mailConfig } from './config';
export type { MailConfig } from './config';
