import type { CacBulletin } from '../../api/cac';
import type { QorBulletin } from '../../api/qor';
import { date } from '../../core/date';
import { textOf } from '../../core/utils/values';
import type { ColleagueRecord } from '../../colleague/model/state';
import type { CompanyAnnouncement, SystemAnnouncement, SystemField } from './state';

const COMPANY_FIELDS = [
  'aid',
  'attachments',
  'content',
  'createDate',
  'downloads',
  'isReadReceipts',
  'onTop',
  'startDate',
  'status',
  'title',
  'type',
] as const satisfies readonly (keyof CompanyAnnouncement)[];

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
] as const satisfies readonly SystemField[];

const copied = (entry: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> => {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    if (Object.hasOwn(entry, field)) record[field] = entry[field];
  }
  return record;
};

const endsBefore = (entry: CacBulletin, at: number): boolean =>
  entry.endTime !== undefined && date(entry.endTime).valueOf() < at;

/** Feed entries of type "normal", without those that ended and are to be switched off. */
export const keptFeedEntries = (entries: readonly CacBulletin[], at: number): CacBulletin[] =>
  entries.filter(
    (entry) => !(endsBefore(entry, at) && entry.expiredAction === 'off') && entry.type === 'normal',
  );

/** One feed entry as a system bulletin, keeping the read mark of the record held before. */
export function organizeSystemAnnouncement(
  entry: CacBulletin,
  previous: SystemAnnouncement | undefined,
  at: number,
): SystemAnnouncement {
  return {
    ...(copied(entry, SYSTEM_FIELDS) as SystemAnnouncement),
    isShowAnnouncementEnd: endsBefore(entry, at),
    isRead: previous?.isRead ?? false,
  };
}

/** The user's receipt among "person id_time" entries: the first of the user's person id. */
function receiptOf(readReceipts: readonly string[], pid: string): { isSent: boolean; at: number | null } {
  for (const receipt of readReceipts) {
    const split = receipt.indexOf('_');
    if (split < 0 || receipt.slice(0, split) !== pid) continue;
    const time = receipt.slice(split + 1).trim();
    const at = Number(time);
    return { isSent: true, at: time !== '' && Number.isFinite(at) ? at : null };
  }
  return { isSent: false, at: null };
}

/** The distinct authors of the bulletins, in order of first appearance. */
export const authorsOf = (bulletins: readonly QorBulletin[]): string[] => [
  ...new Set(bulletins.map((bulletin) => bulletin.pid).filter((pid) => pid !== '')),
];

/**
 * One company bulletin with its author's name (empty when the author is not among the profiles) and the
 * user's read receipt.
 */
export function organizeAnnouncement(
  bulletin: QorBulletin,
  profiles: readonly ColleagueRecord[],
  pid: string,
): CompanyAnnouncement {
  const author = bulletin.pid;
  const profile = author === '' ? undefined : profiles.find((entry) => entry.pid === author);
  const receipt = receiptOf(bulletin.readReceipts, pid);
  return {
    ...(copied(bulletin, COMPANY_FIELDS) as CompanyAnnouncement),
    authorName: textOf(profile?.nickName),
    isSendReadReceipt: receipt.isSent,
    sendReadReceiptTimestamp: receipt.at,
  };
}
