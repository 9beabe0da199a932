import { AxiosError } from 'axios';
import type { Action, EffectOps, Op } from '../runtime/types';
import { accepted, failed, refused, type Outcome } from '.';
import { hasLoadFailed, LOADED, LOADING, underLoad, type LoadState } from './load';

/** Runs a load whose steps only put, keeping the states it reported and what it ended in. */
function runLoad<T>(load: () => Op<Outcome<T>>) {
  const reported: LoadState[] = [];
  const put = function* (action: Action): Op<void> {
    reported.push(action.payload as LoadState);
  } as EffectOps['put'];
  const op = underLoad(put, (state) => ({ type: 'load', payload: state }), load);
  try {
    let step = op.next();
    while (!step.done) step = op.next();
    return { outcome: step.value, reported };
  } catch (error) {
    return { error, reported };
  }
}

function* ending<T>(outcome: Outcome<T>): Op<Outcome<T>> {
  return outcome;
}

function* throwing(error: unknown): Op<Outcome<never>> {
  throw error;
}

describe('underLoad', () => {
  it.each<[string, Outcome<unknown>, LoadState]>([
    ['an acceptance', accepted([1]), LOADED],
    ['a refusal', refused('不可'), { isLoading: false, rejection: refused('不可') }],
    ['a failure', failed('timeout'), { isLoading: false, rejection: failed('timeout') }],
  ])('reports the load on its way, then %s', (_case, outcome, last) => {
    const { outcome: given, reported } = runLoad(() => ending(outcome));
    expect(given).toEqual(outcome);
    expect(reported).toEqual([LOADING, last]);
    expect(hasLoadFailed(last)).toBe(outcome.kind !== 'accepted');
  });

  it.each([
    ['a dropped reply', new AxiosError('Network Error', 'ERR_NETWORK'), failed('unreachable')],
    ['a fault of the app', new TypeError('x is undefined'), failed('unreadable')],
  ])('ends failed when the load throws %s, and throws it on', (_case, thrown, rejection) => {
    const { error, reported } = runLoad(() => throwing(thrown));
    expect(error).toBe(thrown);
    expect(reported).toEqual([LOADING, { isLoading: false, rejection }]);
  });
});
