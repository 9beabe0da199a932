import { Mutex } from 'async-mutex';
import { crossTabLock } from '../../platform/crossTabLock';
import { HandledFailure } from '../runtime/handledFailure';
import type { EffectOps, Op } from '../runtime/types';

const locks = new Map<string, Mutex>();

/** One lock per name, made on first use. */
const lockFor = (name: string): Mutex => {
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

/** The save of each name that waits for its turn: it reads the state only once its turn comes. */
const waitingSaves = new Map<string, Promise<void>>();

/**
 * Runs the save `work` of `name` after the one under way, one at a time. A save asked for while an
 * earlier one still waits for its turn joins that one and ends with it: that one reads the state when
 * its turn comes, so it writes what the later one would have (a run of updates gives two saves, not
 * one each).
 */
export function* saveInTurn(ops: Pick<EffectOps, 'call'>, name: string, work: () => Op<void>): Op<void> {
  const waiting = waitingSaves.get(name);
  if (waiting) {
    yield* ops.call(() => waiting);
    return;
  }
  let settle = { resolve: (): void => undefined, reject: (_reason: unknown): void => undefined };
  const turn = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Only those who joined wait on it; the save's own failure reaches its caller.
  turn.catch(() => undefined);
  waitingSaves.set(name, turn);
  let release: (() => void) | undefined;
  let isSettled = false;
  try {
    release = yield* ops.call(() => lockFor(name).acquire());
    waitingSaves.delete(name);
    yield* work();
    settle.resolve();
    isSettled = true;
  } catch (error) {
    settle.reject(new HandledFailure(`the save of "${name}" failed`, { cause: error }));
    isSettled = true;
    throw error;
  } finally {
    if (waitingSaves.get(name) === turn) waitingSaves.delete(name);
    if (!isSettled) settle.reject(new HandledFailure(`the save of "${name}" was cancelled`));
    release?.();
  }
}
