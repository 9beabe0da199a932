import type { CacBulletin as FeedBulletin, CacPublishAnswer } from '../../api/cac';
import { date, now } from '../../core/date';
import { isRecord } from '../../core/utils/values';
import type { CacBulletin, CacCategories, CacCategory, CopiedField, ShowData } from './state';

/** The sBid that wins the pick of the forced-update and maintenance entry. */
export const PINNED_SBID = '9999999999.999999';

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** Fields copied from a service record, in this order. */
const COPIED_FIELDS = [
  'content',
  'endTime',
  'footerButtonDirection',
  'footerButtonText',
  'footerButtonURL',
  'notShowInWorking',
  'sBid',
  'sendTo',
  'showDay',
  'showFooterButton',
  'showTimes',
  'showType',
  'startTime',
  'title',
] as const satisfies readonly CopiedField[];

/** The lists of the feed by category; `updateDate` of an entry decides the pick and is not kept. */
export type CategoryLists = CacPublishAnswer;

const CATEGORIES = [
  'forceUpdate',
  'maintenance',
  'highPriority',
  'normalPriority',
] as const satisfies readonly CacCategory[];

const isEmptyRecord = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

/** Milliseconds of a service date-time; NaN when there is none, so every comparison fails. */
export const instantOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? date(value).valueOf() : Number.NaN;

/** The bulletin's window is open at both ends. */
export const isInWindow = (bulletin: CacBulletin, at: number): boolean =>
  !isEmptyRecord(bulletin) && at > instantOf(bulletin.startTime) && at < instantOf(bulletin.endTime);

const startOfToday = (): number => now().startOf('day').valueOf();

const firstTimeShowData = (showType: unknown): ShowData => {
  if (showType === 'once') return { alreadyShown: false };
  if (showType === 'interval') return { date: startOfToday(), alreadyShowTimes: 0 };
  return {};
};

/** The counters after one more counted display. */
export function countedShowData(bulletin: CacBulletin): ShowData {
  if (bulletin.showType === 'once') return { alreadyShown: true };
  if (bulletin.showType === 'interval') {
    const today = startOfToday();
    const stored = bulletin.showData ?? {};
    return { date: today, alreadyShowTimes: stored.date === today ? (stored.alreadyShowTimes ?? 0) + 1 : 1 };
  }
  return {};
}

const WORKING_MARGIN_MS = 30 * 60 * 1000;

/**
 * A forced update in its window is in force, except, when it is marked `notShowInWorking`, strictly
 * within 30 minutes either side of the day's on-duty time (the first entry of today's schedule).
 */
export function isForceUpdateInForce(
  bulletin: CacBulletin,
  todaySchedule: readonly unknown[] | undefined,
  at: number,
): boolean {
  if (!isInWindow(bulletin, at)) return false;
  if (bulletin.notShowInWorking !== true || !todaySchedule?.length) return true;
  const onDuty = instantOf(todaySchedule[0]);
  return !(at > onDuty - WORKING_MARGIN_MS && at < onDuty + WORKING_MARGIN_MS);
}

export function isShowBulletin(bulletin: CacBulletin): boolean {
  const showData = bulletin.showData ?? {};
  if (bulletin.showType === 'once') return showData.alreadyShown !== true;
  if (bulletin.showType === 'interval') {
    const todayKey = WEEKDAY_KEYS[now().day()];
    if (!bulletin.showDay?.includes(todayKey)) return false;
    if ((showData.date ?? 0) !== startOfToday()) return true;
    return (showData.alreadyShowTimes ?? 0) < (bulletin.showTimes ?? 0);
  }
  return true;
}

/** One service entry against its previous state (the same sBid), or none. */
function processBulletin(entry: FeedBulletin, previous?: CacBulletin): CacBulletin {
  const copied: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) {
    if (Object.hasOwn(entry, field)) copied[field] = entry[field];
  }
  const processed = copied as CacBulletin;
  processed.showData = previous ? previous.showData : firstTimeShowData(entry.showType);
  processed.isRead = previous ? previous.isRead : false;
  processed.isShowBulletin = isShowBulletin(processed);
  return processed;
}

/** An entry's `updateDate` for the pick; one that is no date ranks below every date. */
const updatedAt = (entry: FeedBulletin): number => {
  const at = instantOf(entry.updateDate);
  return Number.isNaN(at) ? -Infinity : at;
};

/** The pinned entry, else the one with the greatest `updateDate` (the first of equals). */
function pickBulletin(list: readonly FeedBulletin[]): FeedBulletin | undefined {
  const pinned = list.find((entry) => entry.sBid === PINNED_SBID);
  if (pinned) return pinned;
  return list.reduce<FeedBulletin | undefined>(
    (best, entry) => (!best || updatedAt(entry) > updatedAt(best) ? entry : best),
    undefined,
  );
}

function processSingle(list: readonly FeedBulletin[], previous: CacBulletin | undefined): CacBulletin {
  const picked = pickBulletin(list);
  if (!picked) return {};
  return processBulletin(picked, previous && previous.sBid === picked.sBid ? previous : undefined);
}

/** The entries by sBid (the later of two with one sBid counts); an entry without one cannot be kept by it. */
function processMany(
  list: readonly FeedBulletin[],
  previous: Record<string, CacBulletin> | undefined,
): Record<string, CacBulletin> {
  const processed: Record<string, CacBulletin> = {};
  for (const entry of list) {
    const { sBid } = entry;
    if (sBid !== undefined) processed[sBid] = processBulletin(entry, previous?.[sBid]);
  }
  return processed;
}

/** Processes the categories present against the backup of the last fetch. */
export function processCategories(
  lists: CategoryLists,
  backup: Partial<CacCategories>,
): Partial<CacCategories> {
  const processed: Partial<CacCategories> = {};
  if (lists.forceUpdate) processed.forceUpdate = processSingle(lists.forceUpdate, backup.forceUpdate);
  if (lists.maintenance) processed.maintenance = processSingle(lists.maintenance, backup.maintenance);
  if (lists.highPriority) processed.highPriority = processMany(lists.highPriority, backup.highPriority);
  if (lists.normalPriority)
    processed.normalPriority = processMany(lists.normalPriority, backup.normalPriority);
  return processed;
}

/** The backup's categories turned back into lists of bulletins. */
export function listsFromBackup(backup: Partial<CacCategories>): CategoryLists {
  const lists: CategoryLists = {};
  for (const category of CATEGORIES) {
    const value = backup[category];
    if (value === undefined) continue;
    if (category === 'forceUpdate' || category === 'maintenance') {
      lists[category] = isEmptyRecord(value) ? [] : [value as CacBulletin];
    } else {
      lists[category] = Object.values(value as Record<string, CacBulletin>);
    }
  }
  return lists;
}

/** How a title writes its line breaks. */
const TITLE_BREAKS = ['<br >', '<br />'] as const;

const replaceBreaks = (text: string, by: string): string =>
  TITLE_BREAKS.reduce((result, mark) => result.split(mark).join(by), text);

/** The title with its written line breaks removed; a "<br>" without the blank, like any other text, stays. */
export const removeHtmlBreak = (text: string): string => replaceBreaks(text, '');

/** The title with its written line breaks as line feeds. */
export const lineBreaksOf = (text: string): string => replaceBreaks(text, '\n');
