import { useEffect, useRef } from 'react';
import type { DependencyList, EffectCallback } from 'react';
import { sameContent } from './sameContent';
import { useLastRef } from './useLastRef';

/** Runs `onMount` once, when the component is first shown. */
export function useMount(onMount: () => void): void {
  const latest = useLastRef(onMount);
  useEffect(() => {
    latest.current();
  }, [latest]);
}

/** Runs the latest `onUnmount` when the component goes away. */
export function useUnmount(onUnmount: () => void): void {
  const latest = useLastRef(onUnmount);
  useEffect(() => () => latest.current(), [latest]);
}

/** Runs `onMount` when the component is first shown and the latest `onUnmount` when it goes away. */
export function useMountUnmount(onMount: () => void, onUnmount: () => void): void {
  useMount(onMount);
  useUnmount(onUnmount);
}

/** `useEffect` that skips the first render: runs only when `deps` change afterwards. */
export function useUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const isFirst = useRef(true);
  const latest = useLastRef(effect);
  // A remount starts again from the first render.
  useEffect(
    () => () => {
      isFirst.current = true;
    },
    [],
  );
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    return latest.current();
    // The caller's dependencies decide when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** `useEffect` whose dependencies are compared by content, so a new record with the same fields runs nothing. */
export function useDeepCompareEffect(effect: EffectCallback, deps: DependencyList): void {
  const kept = useRef<DependencyList>(deps);
  const version = useRef(0);
  if (!sameContent(kept.current, deps)) {
    kept.current = deps;
    version.current += 1;
  }
  const latest = useLastRef(effect);
  const current = version.current;
  useEffect(() => latest.current(), [latest, current]);
}
