import { selectUserGeneration } from '../app/model/selectors';
import type { Action, EffectOps, Op, Selector } from '../runtime/types';
import { failed, outcomeOfError, type Accepted, type Outcome, type Rejection } from './index';

/**
 * What a screen shows of a load kept in its model's slice: whether one is under way and what the
 * latest that ended came to (none before the first answer; a reload keeps it shown meanwhile).
 */
export type Load<T> = {
  readonly isLoading: boolean;
  readonly outcome?: Outcome<T>;
  /** How many loads were asked for: the answer of an earlier one than the latest is dropped. */
  readonly asked: number;
  /** The latest acceptance, kept while the latest answer is no acceptance (a reload that failed). */
  readonly lastAccepted?: Accepted<T>;
};

/** A model's loads by name (`L` gives each name's data), and by key where a screen shows several. */
export type Loads<L> = { readonly [N in keyof L]?: Readonly<Record<string, Load<L[N]>>> };

type LoadStep<T> =
  | { readonly step: 'start' }
  | { readonly step: 'end'; readonly asked: number; readonly outcome: Outcome<T> }
  /** The load was given up without an answer (its run was cancelled): what was shown stays. */
  | { readonly step: 'stop'; readonly asked: number };

/** One step of one load, as a model's `updateLoad` reducer takes it. */
export type LoadChange<L> = {
  [N in keyof L]: { readonly name: N; readonly key: string } & LoadStep<L[N]>;
}[keyof L];

/** Nothing asked yet. */
export const NO_LOAD: Load<never> = { isLoading: false, asked: 0 };

const sortedEntries = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(sortedEntries)
    : typeof value === 'object' && value !== null
      ? Object.fromEntries(
          Object.entries(value)
            .filter(([, entry]) => entry !== undefined)
            .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
            .map(([name, entry]) => [name, sortedEntries(entry)]),
        )
      : value;

/**
 * The text a load is kept under: a text as it is, nothing as the empty key, anything else by its
 * content (a request record with the same fields in another order, or an absent field left out,
 * is the same key).
 */
export const loadKey = (key: unknown): string =>
  typeof key === 'string' ? key : key === undefined || key === null ? '' : JSON.stringify(sortedEntries(key));

/** The load of `name` under `key` (none for a screen that shows one). */
export const loadOf = <L, N extends keyof L>(loads: Loads<L>, name: N, key?: unknown): Load<L[N]> =>
  loads[name]?.[loadKey(key)] ?? NO_LOAD;

/** The data of a load whose latest answer was an acceptance. */
export const loadedData = <T>(load: Load<T>): T | undefined =>
  load.outcome?.kind === 'accepted' ? load.outcome.data : undefined;

/**
 * The data a screen keeps showing: the latest acceptance's, also once a later load was refused or
 * failed (the rows shown stay as they were; the failure is said beside them).
 */
export const shownData = <T>(load: Load<T>): T | undefined => loadedData(load) ?? load.lastAccepted?.data;

/** What a load's latest answer came to when it was no acceptance; nothing while a load runs. */
export const loadRejection = <T>({ isLoading, outcome }: Load<T>): Rejection | undefined =>
  isLoading || outcome === undefined || outcome.kind === 'accepted' ? undefined : outcome;

/** The field that keeps an acceptance beside an answer that is no acceptance; none when there is none. */
const keeping = <T>(lastAccepted: Accepted<T> | undefined) => (lastAccepted ? { lastAccepted } : {});

const nextLoad = <T>(before: Load<T>, change: LoadStep<T>): Load<T> => {
  const { outcome, asked, lastAccepted } = before;
  if (change.step === 'start')
    return { isLoading: true, outcome, asked: asked + 1, ...keeping(lastAccepted) };
  if (change.asked !== asked) return before;
  if (change.step === 'stop') return { ...before, isLoading: false };
  if (change.outcome.kind === 'accepted') return { isLoading: false, outcome: change.outcome, asked };
  const kept = outcome?.kind === 'accepted' ? outcome : lastAccepted;
  return { isLoading: false, outcome: change.outcome, asked, ...keeping(kept) };
};

/** The loads with one step applied; a model's `updateLoad` reducer stores what this gives. */
export function changedLoads<L>(loads: Loads<L>, change: LoadChange<L>): Loads<L> {
  const { name, key } = change;
  const before = loads[name]?.[key] ?? NO_LOAD;
  return { ...loads, [name]: { ...loads[name], [key]: nextLoad(before, change) } };
}

/** The body of a model's `updateLoad` reducer: one step applied to the slice's loads. */
export function applyLoadChange<L>(slice: { loads: Loads<L> }, change: LoadChange<L>): void {
  slice.loads = changedLoads(slice.loads, change);
}

/** Where a model keeps its loads: its `updateLoad` creator and the selector of its loads. */
export type LoadPlace<L> = {
  readonly update: (change: LoadChange<L>) => Action;
  readonly loads: Selector<Loads<L>>;
};

/** What a thrown failure came to; one that is no HTTP failure counts as no readable answer. */
export const rejectionOfThrown = (error: unknown): Rejection => {
  try {
    return outcomeOfError(error);
  } catch {
    return failed('unreadable');
  }
};

/**
 * Whether a step's work came back with an outcome. A work cut off by a cancellation may come back
 * with none (redux-saga's cancel token, or nothing), when a `finally` of its own yielded on the way
 * out; such a work was given up.
 */
export const isOutcome = (value: unknown): value is Outcome<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string';

/**
 * The `put` of one run's later steps: once the per-user slices were reset since it was made (a
 * sign-out, a forced logout, a company switch), a step belongs to the user or company of before and
 * is dropped.
 */
export function* putWithinGeneration({
  put,
  select,
}: Pick<EffectOps, 'put' | 'select'>): Op<(action: Action) => Op<void>> {
  const generation = yield* select(selectUserGeneration);
  return function* putStep(action: Action): Op<void> {
    if ((yield* select(selectUserGeneration)) === generation) yield* put(action);
  };
}

/**
 * Runs `work` as the latest load of `name` under `key` (see `loadKey`) and keeps its outcome in the
 * slice; gives that outcome. A load asked for meanwhile, or a reset of the per-user slices, makes this
 * one's answer stale. A failure `work` throws (for the error hook) ends the load as failed and is thrown on.
 */
export function* runLoad<L, N extends keyof L>(
  ops: Pick<EffectOps, 'put' | 'select'>,
  place: LoadPlace<L>,
  name: N,
  key: unknown,
  work: Op<Outcome<L[N]>>,
): Op<Outcome<L[N]>> {
  const text = loadKey(key);
  const change = (step: LoadStep<L[N]>) => place.update({ name, key: text, ...step } as LoadChange<L>);
  const putStep = yield* putWithinGeneration(ops);
  yield* ops.put(change({ step: 'start' }));
  const { asked } = loadOf(yield* ops.select(place.loads), name, text);
  let isSettled = false;
  try {
    const outcome = yield* work;
    // A work given up on its way ends the load as stopped; the run it belonged to was cancelled.
    if (!isOutcome(outcome)) return outcome;
    isSettled = true;
    yield* putStep(change({ step: 'end', asked, outcome }));
    return outcome;
  } catch (error) {
    isSettled = true;
    yield* putStep(change({ step: 'end', asked, outcome: rejectionOfThrown(error) }));
    throw error;
  } finally {
    if (!isSettled) yield* putStep(change({ step: 'stop', asked }));
  }
}

/** A load that ended without its data: refused, or with no readable answer (none while one runs). */
export const hasLoadFailed = (load: Load<unknown>): boolean =>
  !load.isLoading && load.outcome !== undefined && load.outcome.kind !== 'accepted';
