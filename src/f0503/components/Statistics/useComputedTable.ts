import { useEffect, useState } from 'react';
import { reportFailure } from '../../../core/errors';
import { useLastRef } from '../../../core/utils/useLastRef';

export const COMPUTE_DELAY_MS = 100;

/** A statistics tab's table: none while it is computed, or the failure of its computation. */
export type ComputedTable<T> = { table?: T; isFailed: boolean };

/**
 * Computes a tab's table 100 ms after it is shown and again whenever `source` changes. A computation
 * that throws (data of a shape it cannot read) is reported and ends as failed, never as computing for good.
 */
export function useComputedTable<T>(compute: () => T, source: unknown): ComputedTable<T> {
  const latest = useLastRef(compute);
  const [computed, setComputed] = useState<ComputedTable<T>>({ isFailed: false });
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        setComputed({ table: latest.current(), isFailed: false });
      } catch (error) {
        reportFailure(error);
        setComputed({ isFailed: true });
      }
    }, COMPUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latest, source]);
  return computed;
}
