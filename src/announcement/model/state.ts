import type { CacBulletin } from '../../api/cac';
import type { QorBulletinFile } from '../../api/qor';
import type { Loads } from '../../core/outcome/load';

/** A company bulletin of the `qor` service. */
export type CompanyAnnouncement = {
  aid?: string;
  attachments?: Record<string, QorBulletinFile>;
  authorName?: string;
  content?: string;
  createDate?: number;
  downloads?: Record<string, QorBulletinFile>;
  isReadReceipts?: boolean;
  isSendReadReceipt?: boolean;
  onTop?: boolean;
  sendReadReceiptTimestamp?: number | null;
  startDate?: number;
  status?: string;
  title?: string;
  type?: string;
};

/** The fields of a feed entry that a system bulletin keeps. */
export type SystemField =
  | 'applicablePlatform'
  | 'applicableVersion'
  | 'content'
  | 'createDate'
  | 'endTime'
  | 'expiredAction'
  | 'footerButtonDirection'
  | 'footerButtonText'
  | 'footerButtonURL'
  | 'notShowInWorking'
  | 'priority'
  | 'readCount'
  | 'sBid'
  | 'sendTo'
  | 'showDay'
  | 'showFooterButton'
  | 'showTimes'
  | 'showType'
  | 'startTime'
  | 'title'
  | 'type';

/** A system bulletin of the `cac` feed, with this device's read mark. */
export type SystemAnnouncement = Pick<CacBulletin, SystemField> & {
  isShowAnnouncementEnd?: boolean;
  isRead?: boolean;
};

/** What the list loads: the bulletins, kept in the slice itself. */
export type AnnouncementLoads = { bulletins: null };

/** After a restore the slice holds only `system` stubs; readers take absent fields as empty. */
export type AnnouncementState = {
  loads?: Loads<AnnouncementLoads>;
  /** Time of the last successful load (ms); unset until one succeeds. Never stored. */
  updateDate?: number;
  system?: Record<string, SystemAnnouncement>;
  company?: Record<string, CompanyAnnouncement>;
};

/** The stored record: the read mark of each system bulletin. */
export type AnnouncementRecord = { system: Record<string, { isRead?: boolean }> };

export const initialState: AnnouncementState = { loads: {}, system: {}, company: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    announcement: AnnouncementState;
  }
}
