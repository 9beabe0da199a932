/*
 * Supplies the tab labels, empty-list texts, filtering and ordering for the message list. TabTypes
 * fixes the tab positions, and getTabNames has to list its labels in that same order, or a label
 * would open another tab's messages.
 */
import { t } from '../../../i18n';
import { isUnread, type NotificationMessage } from '../../model/types';

/** Tab positions and the messages each shows. */
const TabTypes = { all: 0, read: 1, unread: 2 } as const;
export type TabType = keyof typeof TabTypes;

/**
 * Inverts TabTypes so a position finds its type: the entry read: 1 becomes 1: 'read'.
 */
const TAB_BY_POSITION = Object.fromEntries(
  Object.entries(TabTypes).map(([type, position]) => [position, type as TabType]),
) as Record<number, TabType>;

/**
 * A position outside 0 to 2 has no entry and falls back to 'all'.
 */
export const tabTypeAt = (position: number): TabType => TAB_BY_POSITION[position] ?? 'all';

export const getTabNames = (): string[] => [
  t('notification:Notifications.tabNames.all'),
  t('notification:Notifications.tabNames.read'),
  t('notification:Notifications.tabNames.unread'),
];

export const getNoDataDescription = (type: TabType): string =>
  t(`notification:Notifications.noDataMessages.${type}`);

export const filterMessages = (
  type: TabType,
  messages: readonly NotificationMessage[],
): NotificationMessage[] =>
  messages.filter((message) =>
    type === 'all' ? true : type === 'read' ? !isUnread(message) : isUnread(message),
  );

/** Newest first; messages of the same date keep the model's order. */
export const byDate = (messages: readonly NotificationMessage[]): NotificationMessage[] =>
  [...messages].sort((a, b) => b.createDate - a.createDate);
