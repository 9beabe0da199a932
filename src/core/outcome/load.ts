import { httpStatusOf } from '../http/failure';
import type { Action, EffectOps, Op } from '../runtime/types';
import { failed, outcomeOfError, type Outcome, type Rejection } from '.';

/**
 * Where a load of the service's data stands, as a model's slice keeps it beside the data: whether a
 * load runs, and what the last one ended in when it was no acceptance.
 */
export type LoadState = { readonly isLoading: boolean; readonly rejection?: Rejection };

/** A load on its way; the last one's rejection is forgotten. */
export const LOADING: LoadState = { isLoading: true };

/** No load runs; the last one, if any, was accepted. */
export const LOADED: LoadState = { isLoading: false };

/** The state a load ends in: its rejection, none for an acceptance. */
export const loadEndedIn = (outcome: Outcome<unknown>): LoadState =>
  outcome.kind === 'accepted' ? LOADED : { isLoading: false, rejection: outcome };

/** Whether the last load ended in no acceptance. */
export const hasLoadFailed = (load: LoadState | undefined): boolean => load?.rejection !== undefined;

/**
 * Anything thrown as a rejection, for work whose every failure stays inside it: an HTTP failure's own
 * (see `outcomeOfError`), an expired login or a fault of the app as an unreadable answer.
 */
export function rejectionOfThrown(error: unknown): Rejection {
  try {
    return outcomeOfError(error);
  } catch {
    return failed('unreadable', httpStatusOf(error));
  }
}

export type LoadOptions = {
  /** Reports only how the load ended: a pull to refresh that holds no loading indicator. */
  isQuiet?: boolean;
};

/**
 * Runs a load under its state: `report` gives the action that stores where the load stands, first
 * on its way, then what it came to, with its outcome (whose data the action may store alongside). A
 * load that throws (an expired login, a fault of the app, an HTTP failure left to the error hook)
 * ends failed, and the error goes on.
 */
export function* underLoad<T>(
  put: EffectOps['put'],
  report: (load: LoadState, outcome?: Outcome<T>) => Action,
  load: () => Op<Outcome<T>>,
  { isQuiet = false }: LoadOptions = {},
): Op<Outcome<T>> {
  if (!isQuiet) yield* put(report(LOADING));
  let outcome: Outcome<T>;
  try {
    outcome = yield* load();
  } catch (error) {
    yield* put(report({ isLoading: false, rejection: rejectionOfThrown(error) }));
    throw error;
  }
  yield* put(report(loadEndedIn(outcome), outcome));
  return outcome;
}
