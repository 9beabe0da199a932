import { useCallback, useEffect, useRef } from 'react';
import { makeCancelable } from './makeCancelable';
import type { Cancelable } from './makeCancelable';

export type CancellablePromise = <T>(work: PromiseLike<T>) => Promise<T>;

/**
 * Gives a screen `cancellablePromise(work)`: the work's promise, cancelled when the screen goes away
 * (it then fails with `CancelledError`, as a failed effect's handled failure does).
 */
export function useCancellablePromise(): { cancellablePromise: CancellablePromise } {
  const pending = useRef(new Set<Cancelable<unknown>>());

  useEffect(() => {
    const wrappers = pending.current;
    return () => {
      wrappers.forEach((wrapper) => wrapper.cancel());
      wrappers.clear();
    };
  }, []);

  const cancellablePromise = useCallback<CancellablePromise>((work) => {
    const wrapper = makeCancelable(work);
    pending.current.add(wrapper);
    const forget = (): void => {
      pending.current.delete(wrapper);
    };
    wrapper.promise.then(forget, forget);
    return wrapper.promise;
  }, []);

  return { cancellablePromise };
}
