import { lockFor } from './locks';
import { rollbar } from '../errors';
import { storage } from '../storage';
import type { EffectOps, Op, StoreState } from '../runtime/types';

export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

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
 * Saves a model's record built from the state at the moment of writing, unless the stored
 * one is deeply equal to it. Saves of one key run one at a time, so the latest slice lands last.
 */
export function* saveRecord(
  ops: Pick<EffectOps, 'call' | 'select'>,
  key: string,
  build: (state: StoreState) => unknown,
): Op<void> {
  const release = yield* ops.call(() => lockFor(key).acquire());
  try {
    const record = yield* ops.select(build);
    let stored: unknown;
    try {
      stored = yield* ops.call(() => storage.get(key));
    } catch {
      stored = undefined;
    }
    if (!isDeepEqual(stored, record)) yield* ops.call(() => storage.set(key, record));
  } finally {
    release();
  }
}
