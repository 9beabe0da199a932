import { saveInTurn } from './locks';
import { rollbar } from '../errors';
import { crossTabLock } from '../../platform/crossTabLock';
import { storage } from '../storage';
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

/**
 * Reads the record stored under `key`, hands it to `rewrite` and stores what that gives, unless it
 * is deeply equal; all under a lock that holds across every page of the app, so that no other
 * page writes the record in between. An unreadable record reads as undefined. Gives the new record.
 */
export const rewriteRecord = <T>(key: string, rewrite: (stored: unknown) => T): Promise<T> =>
  crossTabLock.run(`record:${key}`, async () => {
    let stored: unknown;
    try {
      stored = await storage.get(key);
    } catch {
      stored = undefined;
    }
    const record = rewrite(stored);
    if (!sameContent(stored, record)) await storage.set(key, record);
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
