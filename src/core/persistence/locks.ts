import { Mutex } from 'async-mutex';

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
