/*
 * Checks the admission order, the number of holders and the time-out of locks and semaphores under
 * fake timers. Held jobs keep their places until a test lets them go, and advancing the clock
 * gives waiting callbacks their turn.
 */
import { createLock, createSemaphore, LockTimeoutError } from './locks';

/** A job that holds its place until it is let go. */
function heldJob() {
  // The promise executor runs synchronously, so `letGo` is already the real resolver when the
  // record is returned.
  let letGo = () => undefined as void;
  const held = new Promise<void>((resolve) => (letGo = resolve));
  return { letGo, run: () => held };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('locks', () => {
  it('lets as many holders in as the semaphore has places and the next in when one leaves', async () => {
    const semaphore = createSemaphore(2);
    const jobs = [heldJob(), heldJob(), heldJob()];
    const started: number[] = [];
    const runs = jobs.map((job, index) =>
      semaphore.runExclusive(() => {
        started.push(index);
        return job.run();
      }),
    );
    // Advancing by 0 ms flushes pending promise callbacks without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1]);
    jobs[1].letGo();
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1, 2]);
    jobs[0].letGo();
    jobs[2].letGo();
    await Promise.all(runs);
    expect(semaphore.getValue()).toBe(2);
  });

  it.each([
    ['lock', () => createLock({ timeoutMs: 500 })],
    ['semaphore', () => createSemaphore(1, { timeoutMs: 500 })],
  ])('fails a %s wait past its time-out and keeps the place for the next holder', async (_kind, make) => {
    const lock = make();
    const first = heldJob();
    const holding = lock.runExclusive(first.run);
    const late = lock.runExclusive(() => 'late');
    // Attached before the clock moves, because a rejection with no handler yet would be reported
    // as unhandled.
    const failure = expect(late).rejects.toBeInstanceOf(LockTimeoutError);
    await vi.advanceTimersByTimeAsync(500);
    await failure;
    first.letGo();
    await holding;
    // Succeeds only if the timed-out waiter does not keep the place once the first job leaves.
    await expect(lock.runExclusive(() => 'next')).resolves.toBe('next');
  });
});
