import type { ConnectionState, NotificationMessage } from './types';

export const FEATURE = 'notification';

export type NotificationState = {
  /** The admitted messages, unread first, then newest first. */
  messages: NotificationMessage[];
  /** True once a full list has been merged; false again when the list is cleared or the connection drops. */
  fetch: boolean;
  /** The company the socket authenticated for; messages of another company are dropped. */
  cid?: string;
  /** Absent until the socket first connects. */
  connection?: ConnectionState;
};

export const initialState: NotificationState = { messages: [], fetch: false };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    notification: NotificationState;
  }
}
