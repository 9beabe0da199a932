import { definePackage } from '../define';
import type { ApiPackage } from '../types';
import { mailConfig } from './config';

/** Outgoing mail. */
export const mail = definePackage(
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
) satisfies ApiPackage;

export { mailConfig } from './config';
export type { MailConfig } from './config';

/** The answer body; no caller reads it. */
export type SendMailAnswer = { code: number; message?: string };
