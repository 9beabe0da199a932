/** A notification centre message as the notify endpoint sends it, plus the `hash` the app adds on admission. */
export type NotificationMessage = {
  /** The company id, "-", then the service's own id. */
  id: string;
  createDate: number;
  read?: boolean;
  /** SHA-1 of the message as received, in 40 lowercase hex digits; tells messages apart in the list. */
  hash: string;
  alert: { 'loc-key'?: number | string; 'loc-args'?: Record<string, unknown> } & Record<string, unknown>;
} & Record<string, unknown>;

/** The one reading of unread, for the badge, the unread tab and the dot alike: a message not marked read. */
export const isUnread = (message: Pick<NotificationMessage, 'read'>): boolean => message.read !== true;

/** The connection to the notify endpoint as the centre tells it. */
export type ConnectionState = 'connected' | 'lost' | 'refused';
