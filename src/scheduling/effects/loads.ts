// What a scheduling model holds of a load: whether it runs and what the service said last.
import type { Outcome } from '../../core/outcome';

/** One load of server data: running or not, by a pull of its list or not, and its last outcome. */
export type Load<T> = { isLoading: boolean; isPulled?: boolean; outcome?: Outcome<T> };

/** A load starting; what the last one said stays until the new answer replaces it. */
export const loadStarted = <T>(held: Load<T> | undefined, isPulled = false): Load<T> => ({
  isLoading: true,
  isPulled,
  outcome: held?.outcome,
});

export const loadEnded = <T>(outcome: Outcome<T>): Load<T> => ({ isLoading: false, outcome });

/** The data of a load whose last answer was accepted; nothing otherwise. */
export const loadedData = <T>(load: Load<T> | undefined): T | undefined =>
  load?.outcome?.kind === 'accepted' ? load.outcome.data : undefined;

/** A load that ended without the data: refused, or without a readable answer. */
export const hasLoadFailed = (load: Load<unknown> | undefined): boolean =>
  load !== undefined && !load.isLoading && load.outcome !== undefined && load.outcome.kind !== 'accepted';

/** The key of a record of criteria: its fields set, in the order of their names. */
export const keyOf = (criteria: object): string =>
  JSON.stringify(
    Object.entries(criteria)
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );

/** Where a load stands for the screen that shows it: running (or not asked yet), answered, or failed. */
export const loadStateOf = (load: Load<unknown> | undefined): 'loading' | 'loaded' | 'failed' =>
  load === undefined || load.isLoading ? 'loading' : load.outcome?.kind === 'accepted' ? 'loaded' : 'failed';
