/*
 * Covers the lock kept within one page: queueing per name, giving up a waiting hold, asking
 * whether a name is held, and freeing after a failure. Each case makes its own lock, so the reused
 * name "a" never clashes between cases.
 */
import { createPageLock } from './lock';

describe('page lock', () => {
  it('grants one hold of a name at a time, in order, and other names at once', async () => {
    const lock = createPageLock();
    const order: string[] = [];
    const first = lock.hold('a');
    const second = lock.hold('a');
    const other = lock.hold('b');
    // Attached before anything is awaited, so the log would show "second" too early if both holds
    // of "a" were granted at once.
    void second.granted.then(() => order.push('second'));
    await first.granted;
    await other.granted;
    order.push('first and other');
    first.release();
    await second.granted;
    expect(order).toEqual(['first and other', 'second']);
    second.release();
    other.release();
  });

  it('gives the lock on when a waiting hold is given up', async () => {
    const lock = createPageLock();
    const first = lock.hold('a');
    const abandoned = lock.hold('a');
    const third = lock.hold('a');
    // Released while still queued behind `first`. When its turn comes it must free the mutex at
    // once, or `third` would wait forever.
    abandoned.release();
    first.release();
    await third.granted;
    third.release();
  });

  it('tells whether a name is held, until it is released', async () => {
    const lock = createPageLock();
    expect(await lock.isHeld('a')).toBe(false);
    const hold = lock.hold('a');
    await hold.granted;
    expect(await lock.isHeld('a')).toBe(true);
    expect(await lock.isHeld('b')).toBe(false);
    hold.release();
    expect(await lock.isHeld('a')).toBe(false);
  });

  it('frees the lock when the work fails', async () => {
    const lock = createPageLock();
    await expect(lock.run('a', () => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    // A second run under the same name can finish only if the rejected one released its hold.
    await expect(lock.run('a', () => Promise.resolve(2))).resolves.toBe(2);
  });
});
