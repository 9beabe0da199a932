/*
 * Turns the raw answers of the two feed endpoints into typed bulletins. Each known field goes
 * through a reader that gives the value or undefined, and undefined fields are dropped, so a bad
 * field costs only itself and not its bulletin. `feedOf` then tells the two body shapes apart and
 * gives null for anything else.
 */
import { codeOf, isRecord, numberOf, rowsOf } from '../../core/utils/values';
import type { ApiResult } from '../types';
import type { Decoders } from '../decode';
import type { CacApi } from '.';
import { CAC_FEED_KINDS, type CacBulletin, type CacPublishAnswer, type PublishResult } from './types';

type Reader<T> = (value: unknown) => T | undefined;

const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const count: Reader<number> = (value) => numberOf(value, undefined);
/**
 * NaN and the infinities are refused; a date text passes unparsed.
 */
const moment: Reader<number | string> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
/**
 * Drops entries that are not text: `['a', 3]` becomes `['a']`, and a list without any text becomes
 * an empty list, not undefined.
 */
const texts: Reader<string[]> = (value) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

/** How each field of a bulletin is read. */
const BULLETIN_FIELDS: { readonly [K in keyof Required<CacBulletin>]: Reader<CacBulletin[K]> } = {
  // A falsy code leaves the bulletin without an `sBid`.
  sBid: (value) => codeOf(value) || undefined,
  type: text,
  title: text,
  content: text,
  startTime: moment,
  endTime: moment,
  updateDate: moment,
  createDate: moment,
  showType: text,
  showDay: (value) => texts(value) ?? text(value),
  showTimes: count,
  sendTo: text,
  notShowInWorking: flag,
  showFooterButton: flag,
  footerButtonText: text,
  footerButtonURL: text,
  footerButtonDirection: text,
  expiredAction: text,
  latestUpdatedPid: text,
  applicablePlatform: texts,
  applicableVersion: texts,
  priority: (value) => text(value) ?? count(value),
  readCount: count,
};

/** One bulletin of the feed, with the fields it holds in their own types. */
export function bulletinOf(row: Record<string, unknown>): CacBulletin {
  const bulletin: Record<string, unknown> = {};
  // Walks the table, not the row, so unknown fields never get through.
  for (const [field, read] of Object.entries(BULLETIN_FIELDS)) {
    const value = (read as Reader<unknown>)(row[field]);
    if (value !== undefined) bulletin[field] = value;
  }
  return bulletin as CacBulletin;
}

/** A body of the feed: one list, or the lists by kind (at least one, each a list); otherwise null. */
export function feedOf(body: unknown): CacPublishAnswer | CacBulletin[] | null {
  if (Array.isArray(body)) return rowsOf(body).map(bulletinOf);
  if (!isRecord(body)) return null;
  const feed: CacPublishAnswer = {};
  for (const kind of CAC_FEED_KINDS) {
    const list = body[kind];
    if (list === undefined || list === null) continue;
    // One kind of the wrong type refuses the whole body, while a null kind is merely skipped.
    if (!Array.isArray(list)) return null;
    feed[kind] = rowsOf(list).map(bulletinOf);
  }
  // A record without any known kind, such as `{ message: 'x' }`, ends as null.
  return Object.keys(feed).length > 0 ? feed : null;
}

const readFeed = (result: ApiResult): PublishResult => ({ ...result, data: feedOf(result.data) });

export const cacDecoders = {
  publish: readFeed,
  publishFromLambda: readFeed,
} satisfies Decoders<CacApi>;
