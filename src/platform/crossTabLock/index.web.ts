import { createLock, createPageLock } from './lock';
import type { CrossTabLock, LockHold } from './types';

type LockManager = {
  request(name: string, options: { signal: AbortSignal }, callback: () => Promise<void>): Promise<void>;
  query(): Promise<{ held?: { name?: string }[] }>;
};

const lockManager = (): LockManager | undefined =>
  (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;

/** A lock of the browser's lock manager (Web Locks), which the browser frees when the page goes away. */
function holdWebLock(locks: LockManager, name: string): LockHold {
  const abort = new AbortController();
  let free: (() => void) | undefined;
  const granted = new Promise<void>((resolve, reject) => {
    locks
      .request(name, { signal: abort.signal }, () => {
        resolve();
        return new Promise<void>((release) => {
          free = release;
        });
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) reject(error);
      });
  });
  return {
    granted,
    release() {
      if (free) free();
      else abort.abort();
      free = undefined;
    },
  };
}

const locks = lockManager();

// Browsers without Web Locks get locks of the page alone.
export const crossTabLock: CrossTabLock = locks
  ? createLock(
      (name) => holdWebLock(locks, name),
      async (name) => ((await locks.query()).held ?? []).some((held) => held.name === name),
    )
  : createPageLock();
export type * from './types';
