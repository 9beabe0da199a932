import { useEffect, useMemo, useRef, useState } from 'react';
import { reportFailure } from '../errors/reportFailure';
import { useLastRef } from './useLastRef';

/**
 * Runs `work` as the latest request of its line: `apply` takes its answer, and `fail` its failure
 * (the error report when absent), only while no later request has started, `drop` was not called
 * and the screen is still shown. A stale failure still reaches the error report.
 */
export type LatestAnswer = {
  <T>(work: PromiseLike<T>, apply: (answer: T) => void, fail?: (error: unknown) => void): void;
  /** Makes every answer still on its way stale. */
  drop(): void;
};

/** One line of requests of which only the latest answer counts (a search, a reload, a new choice). */
export function useLatestAnswer(): LatestAnswer {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useMemo(() => {
    const take = <T>(
      work: PromiseLike<T>,
      apply: (answer: T) => void,
      fail: (error: unknown) => void = reportFailure,
    ) => {
      latest.current += 1;
      const asked = latest.current;
      Promise.resolve(work).then(
        (answer) => {
          if (asked === latest.current) apply(answer);
        },
        (error: unknown) => {
          if (asked === latest.current) fail(error);
          else reportFailure(error);
        },
      );
    };
    return Object.assign(take, {
      drop: () => {
        latest.current += 1;
      },
    });
  }, []);
}

export type LatestLoad<T> = { isLoading: boolean; isFailed: boolean; value?: T };

/**
 * Loads what `key` names whenever it changes (nothing while it is undefined). Each load clears the
 * error flag and keeps the value shown until its answer; only the answer for the latest key is kept.
 */
export function useLatestLoad<Key, T>(
  key: Key | undefined,
  load: (key: Key) => PromiseLike<T>,
): LatestLoad<T> {
  const latest = useLatestAnswer();
  const latestLoad = useLastRef(load);
  const [state, setState] = useState<LatestLoad<T>>({ isLoading: key !== undefined, isFailed: false });
  useEffect(() => {
    if (key === undefined) return;
    setState((before) => ({ ...before, isLoading: true, isFailed: false }));
    latest(
      latestLoad.current(key),
      (value) => setState({ isLoading: false, isFailed: false, value }),
      () => setState((before) => ({ ...before, isLoading: false, isFailed: true })),
    );
  }, [key, latest, latestLoad]);
  return state;
}
