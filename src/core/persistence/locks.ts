import { Mutex } from 'async-mutex';
import { crossTabLock } from '../../platform/crossTabLock';
import type { EffectOps, Op } from '../runtime/types';

const locks = new Map<string, Mutex>();

/** One lock per name, made on first use. */
export const lockFor = (name: string): Mutex => {
  let lock = locks.get(name);
  if (!lock) {
    lock = new Mutex();
    locks.set(name, lock);
  }
  return lock;
};

/**
 * Runs `work` while holding the lock `name`, which holds across every page of the app; the lock is
 * freed however the run ends, also when it is cancelled while still waiting for the lock.
 */
export function* whileHolding<T>(ops: Pick<EffectOps, 'call'>, name: string, work: () => Op<T>): Op<T> {
  const held = crossTabLock.hold(name);
  try {
    yield* ops.call(() => held.granted);
    return yield* work();
  } finally {
    held.release();
  }
}
