import { Mutex, Semaphore, withTimeout, type MutexInterface, type SemaphoreInterface } from 'async-mutex';

export type { MutexInterface as Lock, SemaphoreInterface as CountingSemaphore } from 'async-mutex';

/** The failure of a wait for a lock or a semaphore that lasted longer than its time-out. */
export class LockTimeoutError extends Error {
  override name = 'LockTimeoutError';
  constructor(timeoutMs: number) {
    super(`Waited longer than ${timeoutMs} ms for a lock`);
  }
}

export type LockOptions = {
  /** A wait longer than this fails with `LockTimeoutError`; without it a wait lasts until the lock is free. */
  timeoutMs?: number;
};

/** A mutual-exclusion lock: `runExclusive` runs one holder at a time, in the order they asked. */
export function createLock({ timeoutMs }: LockOptions = {}): MutexInterface {
  const lock = new Mutex();
  return timeoutMs === undefined ? lock : withTimeout(lock, timeoutMs, new LockTimeoutError(timeoutMs));
}

/** A counting semaphore of `count` places: at most `count` holders at once, the others wait in order. */
export function createSemaphore(count: number, { timeoutMs }: LockOptions = {}): SemaphoreInterface {
  const semaphore = new Semaphore(count);
  return timeoutMs === undefined
    ? semaphore
    : withTimeout(semaphore, timeoutMs, new LockTimeoutError(timeoutMs));
}
