import type { StoreState } from '../../core/runtime/types';
import type { AnnouncementState, CompanyAnnouncement, SystemAnnouncement } from './state';

export type ListRecord = CompanyAnnouncement | SystemAnnouncement;

/** The list's tabs, in bar order. */
export const TabName = { all: 0, company: 1, system: 2 } as const;

export type TabIndex = (typeof TabName)[keyof typeof TabName];

export const selectIsBoss = (state: StoreState): boolean => state.hrm?.info?.isBoss === true;

/** A system bulletin for everyone, or, for a boss, any. */
const isVisible = (record: SystemAnnouncement, isBoss: boolean): boolean =>
  isBoss || (record.sendTo ?? 'all') === 'all';

/**
 * The list draws the normal system bulletins; a bulletin of another kind (one opened from a banner)
 * is neither listed nor counted, and a stub of a read mark counts for the badge only.
 */
const isListed = (record: SystemAnnouncement): boolean => record.type === 'normal';
const isCounted = (record: SystemAnnouncement): boolean => record.type === undefined || isListed(record);

const PIN_RANK = (record: ListRecord): number => {
  const onTop = 'onTop' in record ? record.onTop : undefined;
  if (onTop === undefined) return 2;
  return onTop ? 1 : 0;
};

const createdAt = (record: ListRecord): number => {
  const value = Number(record.createDate);
  return Number.isFinite(value) ? value : 0;
};

/** System bulletins first (they carry no pin), then pinned company ones, then the others; newest first in each. */
const sortRecords = (records: ListRecord[]): ListRecord[] =>
  [...records].sort((left, right) => PIN_RANK(right) - PIN_RANK(left) || createdAt(right) - createdAt(left));

const isReceiptDue = (record: ListRecord): boolean =>
  'isReadReceipts' in record && record.isReadReceipts === true && record.isSendReadReceipt !== true;

type BulletinList = {
  records: ListRecord[];
  hasCompanyBadge: boolean;
  hasSystemBadge: boolean;
  hasAllBadge: boolean;
};

/** The list of both kinds with the badges of its tabs; stubs of read marks count for the badges only. */
export function buildBulletinList(announcement: AnnouncementState, isBoss: boolean): BulletinList {
  const { company = {}, system = {} } = announcement;
  const visibleSystem = Object.values(system).filter((record) => isVisible(record, isBoss));
  const records = sortRecords([...Object.values(company), ...visibleSystem.filter(isListed)]);
  const hasCompanyBadge = records.some(isReceiptDue);
  const hasSystemBadge = visibleSystem.some((record) => isCounted(record) && record.isRead !== true);
  return { records, hasCompanyBadge, hasSystemBadge, hasAllBadge: hasCompanyBadge || hasSystemBadge };
}

export const bulletinList = (state: StoreState): BulletinList =>
  buildBulletinList(state.announcement ?? {}, selectIsBoss(state));

/** The records a tab shows: company bulletins, everything else, or both. */
export const recordsOfTab = (records: ListRecord[], tab: TabIndex): ListRecord[] =>
  tab === TabName.all
    ? records
    : records.filter((record) => (record.type === 'bulletin') === (tab === TabName.company));
