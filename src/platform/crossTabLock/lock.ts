import { Mutex } from 'async-mutex';
import type { CrossTabLock, LockHold } from './types';

/** The lock over a way of holding one and of telling whether one is held. */
export const createLock = (
  hold: (name: string) => LockHold,
  isHeld: (name: string) => Promise<boolean>,
): CrossTabLock => ({
  hold,
  isHeld,
  async run(name, work) {
    const held = hold(name);
    try {
      await held.granted;
      return await work();
    } finally {
      held.release();
    }
  },
});

/** Locks of this page (this process) only: all a single-process app needs, and the fallback elsewhere. */
export function createPageLock(): CrossTabLock {
  const mutexes = new Map<string, Mutex>();
  const mutexFor = (name: string): Mutex => {
    let mutex = mutexes.get(name);
    if (!mutex) {
      mutex = new Mutex();
      mutexes.set(name, mutex);
    }
    return mutex;
  };
  const hold = (name: string): LockHold => {
    let isReleased = false;
    let free: (() => void) | undefined;
    const granted = mutexFor(name)
      .acquire()
      .then((release) => {
        free = release;
        // Given up before it was granted: free it at once.
        if (isReleased) release();
      });
    return {
      granted,
      release() {
        isReleased = true;
        free?.();
        free = undefined;
      },
    };
  };
  return createLock(hold, (name) => Promise.resolve(mutexes.get(name)?.isLocked() === true));
}
