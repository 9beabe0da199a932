import { useEffect, useMemo, useRef } from 'react';
import { reportFailure } from '../errors/reportFailure';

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
