import type { StoreState } from '../../core/runtime/types';
import { textOf } from '../../core/utils/values';
import type { NotificationState } from './state';
import { isUnread, type NotificationMessage } from './types';

const EMPTY: NotificationMessage[] = [];

export const selectMessages = (state: StoreState): NotificationMessage[] =>
  state.notification?.messages ?? EMPTY;

/** How many messages are not read yet, by the one reading of unread. */
export const selectUnreadCount = (state: StoreState): number => selectMessages(state).filter(isUnread).length;

export const selectConnection = (state: StoreState): NotificationState['connection'] =>
  state.notification?.connection;

/** Head photos by person id: the colleagues of the current company, and the user's own. */
export const selectHeadPhotos = (state: StoreState): Record<string, string> => {
  const { cid, pid, companies } = state.session?.user ?? {};
  if (!cid) return {};
  const colleagues = state.colleague?.people[cid] ?? {};
  const photos = Object.fromEntries(
    Object.entries(colleagues).map(([id, colleague]) => [id, textOf(colleague.headPhoto)]),
  );
  if (pid) photos[pid] = textOf(companies?.[cid]?.headPhoto);
  return photos;
};
