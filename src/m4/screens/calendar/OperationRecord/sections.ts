/*
 * Turns stored day buckets into titled list sections for one owner and language, marking the
 * section whose day is the current one.
 */
import { date, nowMs } from '../../../../core/date';
import { t } from '../../../../i18n';
import type { AppLogBucket, AppLogEntry } from '../../../../session/model/types';

export type LogSection = { title: string; isToday: boolean; data: AppLogEntry[] };

/** The signed-in person's day buckets in the current company, newest day first, entries oldest first. */
export function logSections(
  buckets: readonly AppLogBucket[],
  owner: { cid?: string; pid?: string },
  language: string,
): LogSection[] {
  const format = language === 'zh-tw' ? 'YYYY年MM月DD日 dddd' : 'YYYY/MM/DD dddd';
  const today = date(nowMs());
  // Nothing sorts by date: newest first relies on buckets arriving oldest first. The filter makes
  // a new array, so reversing in place leaves the caller's untouched.
  return buckets
    .filter((bucket) => bucket.cid === owner.cid && bucket.pid === owner.pid)
    .reverse()
    .map((bucket) => {
      const day = date(bucket.date);
      const isToday = day.isSame(today, 'day');
      const text = day.format(format);
      return {
        title: isToday ? `${t('m4:OperationRecord.today')}・${text}` : text,
        isToday,
        data: bucket.logs,
      };
    });
}
