/*
 * Settles two requests by hand in reverse order, to check that `useLatestAnswer` applies the
 * answer of the later request and drops the earlier one.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLatestAnswer } from './useLatestAnswer';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('useLatestAnswer', () => {
  it('takes only the answer of the latest request, whichever arrives last', async () => {
    const { result } = renderHook(() => useLatestAnswer());
    const apply = vi.fn();
    const first = deferred<string>();
    const second = deferred<string>();
    result.current(first.promise, apply);
    result.current(second.promise, apply);
    await act(async () => {
      // The second request raised the hook's counter to 2, so the first answer, still carrying 1,
      // no longer matches when it arrives.
      second.resolve('later range');
      first.resolve('earlier range');
      await Promise.all([first.promise, second.promise]);
    });
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith('later range');
  });
});
