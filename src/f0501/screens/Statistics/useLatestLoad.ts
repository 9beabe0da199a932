import { useEffect, useRef, useState } from 'react';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useIsShown } from '../useIsShown';

export type LatestLoad<T> = { isLoading: boolean; isFailed: boolean; value?: T };

/**
 * Loads what a key names whenever the key changes. Each load starts with a clear error flag, and
 * only the answer to the latest key is kept: an answer for an earlier choice is dropped.
 */
export function useLatestLoad<Key, T>(key: Key | undefined, load: (key: Key) => Promise<T>): LatestLoad<T> {
  const isShown = useIsShown();
  const [state, setState] = useState<LatestLoad<T>>({ isLoading: key !== undefined, isFailed: false });
  const latestLoad = useLastRef(load);
  const generation = useRef(0);
  useEffect(() => {
    if (key === undefined) return;
    generation.current += 1;
    const mine = generation.current;
    setState((before) => ({ ...before, isLoading: true, isFailed: false }));
    const isCurrent = () => isShown.current && mine === generation.current;
    latestLoad.current(key).then(
      (value) => {
        if (isCurrent()) setState({ isLoading: false, isFailed: false, value });
      },
      () => {
        if (isCurrent()) setState((before) => ({ ...before, isLoading: false, isFailed: true }));
      },
    );
  }, [key, isShown, latestLoad]);
  return state;
}
