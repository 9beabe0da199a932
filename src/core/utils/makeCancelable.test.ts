/*
 * Checks how a wrapped promise settles: as its work does, or with a `CancelledError` after a
 * cancel or when the work rejects with a handled failure. The two predicates are held apart as
 * well: `isCancelled` goes by a mark on the error, while `isAbandoned` also looks at the cause.
 */
import { HandledFailure, isHandledFailure } from '../runtime/handledFailure';
import { CancelledError, isAbandoned, isCancelled, makeCancelable } from './makeCancelable';

/**
 * A promise settled from outside, so a test decides whether the cancel or the outcome comes first.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('makeCancelable', () => {
  it('settles as the wrapped work does until cancelled', async () => {
    await expect(makeCancelable(Promise.resolve(7)).promise).resolves.toBe(7);
    const failure = new Error('boom');
    await expect(makeCancelable(Promise.reject(failure)).promise).rejects.toBe(failure);
  });

  it('fails at once with "isCancelled" when cancelled and never delivers the outcome', async () => {
    const work = deferred<number>();
    const wrapper = makeCancelable(work.promise);
    wrapper.cancel();
    // The wrapper has already rejected, so this late result meets `isDone` and is dropped.
    work.resolve(1);
    const error: unknown = await wrapper.promise.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CancelledError);
    expect(isHandledFailure(error)).toBe(true);
    expect(error).toMatchObject({ message: 'isCancelled', isCancelled: true });
  });

  it('keeps a result already delivered when cancelled later', async () => {
    const wrapper = makeCancelable(Promise.resolve('done'));
    await expect(wrapper.promise).resolves.toBe('done');
    // `isDone` is set only by `cancel`, so this call still rejects, but a settled promise ignores
    // it.
    wrapper.cancel();
    await expect(wrapper.promise).resolves.toBe('done');
  });

  it('turns a handled failure into a cancellation that callers drop', async () => {
    const handled = new HandledFailure('effect failed');
    const error: unknown = await makeCancelable(Promise.reject(handled)).promise.catch((e: unknown) => e);
    expect(isCancelled(error)).toBe(true);
    expect(error).toMatchObject({ cause: handled });
  });

  // The mark decides, not the class or the message: a plain record with `isCancelled: true`
  // passes, an error that merely reads "isCancelled" does not.
  it.each([
    [new CancelledError(), true],
    [{ isCancelled: true }, true],
    [new Error('isCancelled'), false],
    [null, false],
    ['isCancelled', false],
  ])('isCancelled(%j) is %j', (error, expected) => {
    expect(isCancelled(error)).toBe(expected);
  });

  // Both wrappers reject with a `CancelledError`; the cause tells them apart, being absent after
  // `cancel()` and the handled failure for the failed effect.
  it('tells work given up by a screen from work that failed', async () => {
    const wrapper = makeCancelable(deferred<number>().promise);
    wrapper.cancel();
    expect(isAbandoned(await wrapper.promise.catch((e: unknown) => e))).toBe(true);
    const failedEffect = makeCancelable(Promise.reject(new HandledFailure('effect failed')));
    expect(isAbandoned(await failedEffect.promise.catch((e: unknown) => e))).toBe(false);
    expect(isAbandoned(new Error('boom'))).toBe(false);
  });
});
