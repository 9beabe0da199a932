/*
 * Checks which answers get through when several requests overlap. Promises are created up front
 * and settled in a chosen order, so an older request can be made to answer after a newer one. The
 * first group calls the returned function directly and looks at its callbacks; the second
 * re-renders with new keys and looks at the loading state built on top of it.
 */
import { act, renderHook } from '@testing-library/react';
import { rollbar } from '../errors/rollbar';
import { HandledFailure } from '../runtime/handledFailure';
import { useLatestAnswer, useLatestLoad } from './useLatestAnswer';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Puts the real `rollbar.error` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('useLatestAnswer', () => {
  it('applies only the answer to the latest request, whatever order the answers come in', async () => {
    const { result } = renderHook(() => useLatestAnswer());
    const first = deferred<string>();
    const second = deferred<string>();
    const apply = vi.fn();
    result.current(first.promise, apply);
    result.current(second.promise, apply);
    // The second request holds number 2, which is still the latest, so it applies; the first holds
    // 1 and is ignored when it answers afterwards.
    await act(async () => second.resolve('new'));
    await act(async () => first.resolve('old'));
    expect(apply.mock.calls).toEqual([['new']]);
  });

  it('drops what is on its way on drop and when the screen goes away', async () => {
    const { result, unmount } = renderHook(() => useLatestAnswer());
    const dropped = deferred<string>();
    const closed = deferred<string>();
    const apply = vi.fn();
    result.current(dropped.promise, apply);
    result.current.drop();
    await act(async () => dropped.resolve('dropped'));
    // A request made after `drop` takes a fresh number and would apply; here it is the unmount
    // that makes it stale.
    result.current(closed.promise, apply);
    unmount();
    await act(async () => closed.resolve('closed'));
    expect(apply).not.toHaveBeenCalled();
  });

  it('hands the latest failure to the caller and reports unexpected ones, stale or not', async () => {
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useLatestAnswer());
    const stale = deferred<string>();
    const latest = deferred<string>();
    const fail = vi.fn();
    result.current(stale.promise, vi.fn(), fail);
    result.current(latest.promise, vi.fn(), fail);
    const broken = new Error('broken');
    // The stale failure skips `fail` and goes to the error report, so a real fault is not lost
    // with its request.
    await act(async () => stale.reject(broken));
    await act(async () => latest.reject(new HandledFailure('shown')));
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail.mock.calls[0][0]).toBeInstanceOf(HandledFailure);
    // Only the stale error is reported: the latest one went to the `fail` that was passed in,
    // which replaces the default report.
    expect(report.mock.calls).toEqual([[broken]]);
  });
});

describe('useLatestLoad', () => {
  it('keeps only the answer for the latest key, and a failure keeps what was shown', async () => {
    const answers = new Map([1, 2, 3].map((key) => [key, deferred<string>()]));
    const load = (key: number) => answers.get(key)!.promise;
    // One `load` serves every render, so `key` alone starts a request; the empty initial props
    // leave it undefined.
    const { result, rerender } = renderHook(({ key }: { key?: number }) => useLatestLoad(key, load), {
      initialProps: {},
    });
    expect(result.current).toEqual({ isLoading: false, isFailed: false });
    rerender({ key: 1 });
    rerender({ key: 2 });
    expect(result.current.isLoading).toBe(true);
    await act(async () => answers.get(2)!.resolve('second'));
    // The answer for key 1 comes last and must not replace 'second'.
    await act(async () => answers.get(1)!.resolve('first'));
    expect(result.current).toEqual({ isLoading: false, isFailed: false, value: 'second' });
    rerender({ key: 3 });
    expect(result.current).toEqual({ isLoading: true, isFailed: false, value: 'second' });
    await act(async () => answers.get(3)!.reject(new HandledFailure('shown')));
    // The failure changes only the flags, so 'second' from key 2 stays under key 3.
    expect(result.current).toEqual({ isLoading: false, isFailed: true, value: 'second' });
  });
});
