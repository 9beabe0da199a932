import { date } from '../../core/date';
import type { SystemAnnouncement } from './state';

const SYSTEM_FIELDS = [
  'applicablePlatform',
  'applicableVersion',
  'content',
  'createDate',
  'endTime',
  'expiredAction',
  'footerButtonDirection',
  'footerButtonText',
  'footerButtonURL',
  'notShowInWorking',
  'priority',
  'readCount',
  'sBid',
  'sendTo',
  'showDay',
  'showFooterButton',
  'showTimes',
  'showType',
  'startTime',
  'title',
  'type',
] as const satisfies readonly (keyof SystemAnnouncement)[];

export type FeedEntry = Record<string, unknown>;

const endsBefore = (entry: FeedEntry, at: number): boolean =>
  (typeof entry.endTime === 'string' || typeof entry.endTime === 'number') &&
  date(entry.endTime).valueOf() < at;

/** Feed entries of type "normal", without those that ended and are to be switched off. */
export const keptFeedEntries = (entries: FeedEntry[], at: number): FeedEntry[] =>
  entries.filter(
    (entry) => !(endsBefore(entry, at) && entry.expiredAction === 'off') && entry.type === 'normal',
  );

/** One feed entry as a system bulletin, keeping the read mark of the record held before. */
export function organizeSystemAnnouncement(
  entry: FeedEntry,
  previous: SystemAnnouncement | undefined,
  at: number,
): SystemAnnouncement {
  const record: Record<string, unknown> = {};
  for (const field of SYSTEM_FIELDS) {
    if (Object.hasOwn(entry, field)) record[field] = entry[field];
  }
  return {
    ...(record as SystemAnnouncement),
    isShowAnnouncementEnd: endsBefore(entry, at),
    isRead: previous?.isRead ?? false,
  };
}
