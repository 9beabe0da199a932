import { bodyRecord, envelope, type RouteTable } from '../http';
import type { CurrentState } from '../state';
import { withSession } from './qor';
import { refusal } from './hr';

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The mail service: a mail to a mailbox, with its subject and HTML body, for a signed-in user. */
export const mailRoutes = (current: CurrentState): RouteTable => ({
  'POST /mail/api/sendMail': withSession(current, (_, request) => {
    const { address, title, content } = bodyRecord(request);
    if (!isText(address) || !address.includes('@') || !isText(title) || !isText(content))
      return refusal(400, 'address, title and content are required');
    return envelope(200, 'OK');
  }),
});
