import { saveInTurn } from './locks';
import { rollbar } from '../errors';
import { crossTabLock } from '../../platform/crossTabLock';
import { recordMarks } from '../../platform/recordMarks';
import { storage } from '../storage';
import { delay } from '../utils/delay';
import { sameContent } from '../utils/sameContent';
import type { EffectOps, Op, StoreState } from '../runtime/types';

/**
 * Reads a model's stored record. A record that cannot be read is removed and reported,
 * and the default is given, so start-up goes on.
 */
export function* readRecord<T>(
  ops: Pick<EffectOps, 'call'>,
  key: string,
  defaultValue: T | null = null,
): Op<T | null> {
  try {
    return (yield* ops.call(() => storage.get(key, defaultValue))) as T | null;
  } catch (error) {
    rollbar.error(`rehydrate: dropped the unreadable stored record "${key}"`, error);
    try {
      yield* ops.call(() => storage.remove(key));
    } catch {
      // The record stays unreadable; the next save replaces it.
    }
    return defaultValue;
  }
}

// How long a page waits for its view of a record to show the write another page marked, and how often it looks.
const MARK_WAIT_MS = 500;
const MARK_POLL_MS = 4;

/** The mark of a record's content: the length and a hash of its stored text. */
function markOf(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

type MarkedRead = { stored: unknown; mark: string | undefined };

/**
 * The record under `key` once this page's view shows the last marked write of any page, with that
 * mark; after half a second without it, the view as it is. Fails on an unreadable record.
 */
async function readMarked(key: string): Promise<MarkedRead> {
  const deadline = Date.now() + MARK_WAIT_MS;
  for (;;) {
    const mark = await recordMarks.get(key);
    const stored = await storage.get(key);
    if (mark === undefined || markOf(stored) === mark || Date.now() >= deadline) return { stored, mark };
    await delay(MARK_POLL_MS);
  }
}

/**
 * The record stored under `key` as the last write of any page left it: on the web another page's
 * write reaches this page's view a moment after that page let go of the record's lock, and a read
 * right after it would see the record from before. Fails on an unreadable record, as `storage.get` does.
 */
export const readWrittenRecord = async (key: string): Promise<unknown> => (await readMarked(key)).stored;

/**
 * Reads the record stored under `key`, hands it to `rewrite` and stores what that gives, unless it
 * is deeply equal; all under a lock that holds across every page of the app, so that no other
 * page writes the record in between, and with the record marked for the next page to take the lock.
 * An unreadable record reads as undefined. Gives the new record.
 */
export const rewriteRecord = <T>(key: string, rewrite: (stored: unknown) => T): Promise<T> =>
  crossTabLock.run(`record:${key}`, async () => {
    let read: MarkedRead = { stored: undefined, mark: undefined };
    try {
      read = await readMarked(key);
    } catch {
      // An unreadable record is rewritten from nothing.
    }
    const record = rewrite(read.stored);
    if (!sameContent(read.stored, record)) await storage.set(key, record);
    const mark = markOf(record);
    if (mark !== read.mark) await recordMarks.set(key, mark);
    return record;
  });

/**
 * Saves a model's record built from the state at the moment of writing, unless the stored
 * one is deeply equal to it. Saves of one key run one at a time, so the latest slice lands last
 * (and saves asked for while one waits are one save). `merge` makes the record to store from the
 * stored one and the built one (by default the built one).
 */
export function* saveRecord(
  ops: Pick<EffectOps, 'call' | 'select'>,
  key: string,
  build: (state: StoreState) => unknown,
  merge: (stored: unknown, built: unknown) => unknown = (_, built) => built,
): Op<void> {
  yield* saveInTurn(ops, key, function* save() {
    const built = yield* ops.select(build);
    yield* ops.call(() => rewriteRecord(key, (stored) => merge(stored, built)));
  });
}
