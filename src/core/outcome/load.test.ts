/*
 * Drives loads through a small model in a test store and checks what the slice then holds and what
 * its readers give. The model's effect passes its work to `runLoad`, whose steps come back through
 * the `updateLoad` reducer. Each work waits at a gate that the test opens by index, so answers can
 * arrive in another order than asked, fail, or be given up. Stale answers are told by two marks:
 * the `asked` count within one key, and the user generation across a reset. The tables at the end
 * check the readers and `loadKey` on hand-made values, without a store.
 */
import { AxiosError } from 'axios';
import { appActions } from '../app/model';
import { userGenerationApp } from '../app/model/userGeneration.test-support';
import { createAction } from '../runtime/createAction';
import { isCancelledRun, isHandledFailure } from '../runtime/handledFailure';
import { createTestStore } from '../runtime/testStore.test-support';
import type { Action, EffectOps, EffectOptions, Model, Op, StoreState } from '../runtime/types';
import { accepted, failed, refused, type Outcome } from '.';
import {
  applyLoadChange,
  loadedData,
  loadKey,
  loadOf,
  loadRejection,
  NO_LOAD,
  runLoad,
  shownData,
  type Load,
  type LoadChange,
  type Loads,
} from './load';

/**
 * Only the name `month` is loaded; which month was asked for is the key, so several months stand
 * side by side under that one name.
 */
type Shelf = { month: string[] };
type ShelfState = { loads: Loads<Shelf> };

const updateLoad = createAction<LoadChange<Shelf>>('shelf', 'updateLoad');
/**
 * `runLoad` puts its steps through `update` and reads its own `asked` number back through `loads`,
 * so both have to point at the same slice.
 */
const place = { update: updateLoad, loads: (state: StoreState) => (state.shelf as ShelfState).loads };

/** What a gate answers: an outcome, a thrown failure, or the run given up. */
type Answer = Outcome<string[]> | Error | 'cancel';

/** A model whose `fetch` loads a month, answered when the test opens its gate; `reset` empties its loads. */
const shelfModel = (options: EffectOptions = { type: 'every' }) => {
  // One gate per work that reached its call, in that order and counted across keys: the third
  // fetch of a test waits at gate 2, whichever month it asked for.
  const gates: ((answer: Answer) => void)[] = [];
  // The work handed to `runLoad`: it waits at its gate, then returns the outcome, throws the given
  // error, or gives up its run on 'cancel'.
  function* answered(ops: EffectOps): Op<Outcome<string[]>> {
    try {
      const answer = yield* ops.call(
        () =>
          new Promise<Exclude<Answer, Error>>((resolve, reject) =>
            gates.push((given) => (given instanceof Error ? reject(given) : resolve(given))),
          ),
      );
      return answer === 'cancel' ? yield* ops.cancelRun() : answer;
    } finally {
      // A step on the way out: a cancellation then comes back to `runLoad` as a plain return.
      yield* ops.select(() => null);
    }
  }
  function* fetch({ payload }: Action<string>, ops: EffectOps): Op<Outcome<string[]>> {
    return yield* runLoad(ops, place, 'month', payload, answered(ops));
  }
  const model: Model<ShelfState> = {
    namespace: 'shelf',
    state: { loads: {} },
    reducers: {
      // `applyLoadChange` assigns `slice.loads` in place and returns nothing, while `reset`
      // returns a whole new state; after it a key counts its loads from 0 again.
      updateLoad: (state, { payload }: Action<LoadChange<Shelf>>) => applyLoadChange(state, payload),
      reset: () => ({ loads: {} }),
    },
    effects: { fetch: [fetch, options] },
    subscriptions: {},
  };
  // The app's model has to be in the store too: `runLoad` selects the user generation when it
  // starts and again before each later step.
  const store = createTestStore([userGenerationApp(), model]);
  const load = (key: string) => loadOf((store.getState().shelf as ShelfState).loads, 'month', key);
  const fetchMonth = (key: string) =>
    store.dispatch<string, Outcome<string[]>>({ type: 'shelf/fetch', payload: key });
  // Waits until the run has reached its call, since calling a gate not yet there would throw. It
  // opens the gate but does not wait for the run to end; a test that needs that awaits the fetch
  // itself.
  const answer = async (index: number, outcome: Answer) => {
    await vi.waitFor(() => expect(gates[index]).toBeDefined());
    gates[index](outcome);
  };
  return { store, load, fetchMonth, answer };
};

describe('runLoad', () => {
  it('marks the load under way, keeps what it showed meanwhile and stores the answer per key', async () => {
    const { load, fetchMonth, answer } = shelfModel();
    expect(load('2027-01')).toBe(NO_LOAD);
    const first = fetchMonth('2027-01');
    expect(load('2027-01')).toMatchObject({ isLoading: true, outcome: undefined });
    await answer(0, accepted(['a']));
    expect(await first).toEqual(accepted(['a']));

    const again = fetchMonth('2027-01');
    const other = fetchMonth('2027-02');
    // The start step only raises `asked` and sets `isLoading`; the earlier outcome stays, so a
    // reload does not blank the screen.
    expect(load('2027-01')).toMatchObject({ isLoading: true, outcome: accepted(['a']) });
    // Gate 2 belongs to `other`, the load of '2027-02'. Its end must leave '2027-01' running,
    // whose answer is still to come through gate 1.
    await answer(2, refused('查無', 200, 491));
    expect(load('2027-02')).toMatchObject({ isLoading: false, outcome: refused('查無', 200, 491) });
    expect(load('2027-01').isLoading).toBe(true);
    await answer(1, accepted(['b']));
    await Promise.all([again, other]);
    expect(load('2027-01')).toMatchObject({ isLoading: false, outcome: accepted(['b']) });
  });

  it('keeps the data of the latest acceptance shown through reloads refused or failed, until one is accepted', async () => {
    const { load, fetchMonth, answer } = shelfModel();
    const runs: Promise<unknown>[] = [fetchMonth('2027-01')];
    await answer(0, accepted(['a']));
    runs.push(fetchMonth('2027-01'));
    await answer(1, refused('查無', 200, 491));
    expect(load('2027-01')).toMatchObject({
      outcome: refused('查無', 200, 491),
      lastAccepted: accepted(['a']),
    });
    // The refusal is now the `outcome`, so `loadedData` gives nothing and the rows come from
    // `lastAccepted`.
    expect(shownData(load('2027-01'))).toEqual(['a']);
    // `runLoad` throws the failure on after storing it, so the run rejects; catching it here lets
    // the `Promise.all` below wait for all four runs.
    runs.push(fetchMonth('2027-01').catch((error: unknown) => error));
    expect(shownData(load('2027-01'))).toEqual(['a']);
    await answer(2, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(loadRejection(load('2027-01'))).toEqual(failed('unreachable'));
    // Two answers in a row were no acceptance. The second finds a refusal as the outcome before
    // it, so it has to carry `lastAccepted` on instead of taking it from that outcome.
    expect(shownData(load('2027-01'))).toEqual(['a']);
    runs.push(fetchMonth('2027-01'));
    await answer(3, accepted([]));
    await Promise.all(runs);
    // A new acceptance drops `lastAccepted`. An empty list is data as well: `shownData` falls back
    // on undefined or null only, so the old rows do not return.
    expect(load('2027-01')).toEqual({ isLoading: false, outcome: accepted([]), asked: 4 });
    expect(shownData(load('2027-01'))).toEqual([]);
  });

  it('drops the answer of an earlier load of the same key', async () => {
    const { load, fetchMonth, answer } = shelfModel();
    const older = fetchMonth('2027-01');
    const newer = fetchMonth('2027-01');
    await answer(1, accepted(['new']));
    // This load was given `asked` 1, but the key now counts 2, so its end step leaves the load as
    // it was.
    await answer(0, accepted(['old']));
    await Promise.all([older, newer]);
    expect(load('2027-01')).toMatchObject({ isLoading: false, outcome: accepted(['new']) });
  });

  it('ends a load whose work threw as failed and throws on', async () => {
    const { load, fetchMonth, answer } = shelfModel();
    const run = fetchMonth('2027-01').catch((error: unknown) => error);
    await answer(0, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(isHandledFailure(await run)).toBe(true);
    expect(load('2027-01')).toMatchObject({ isLoading: false, outcome: failed('unreachable') });
  });

  it('leaves no load under way when a newer run replaces it, and keeps the newer answer', async () => {
    // With 'latest' the second fetch cancels the first, whose gate 0 is never opened. Its stop
    // step carries `asked` 1, so it can end its own load but not the newer one, which counts 2.
    const { load, fetchMonth, answer } = shelfModel({ type: 'latest' });
    const replaced = fetchMonth('2027-01').catch((error: unknown) => error);
    const latest = fetchMonth('2027-01');
    await answer(1, accepted(['latest']));
    expect(await latest).toEqual(accepted(['latest']));
    expect(isHandledFailure(await replaced)).toBe(true);
    expect(load('2027-01')).toMatchObject({ isLoading: false, outcome: accepted(['latest']) });
  });

  it('stops a load replaced by one of another key, keeping nothing of its cancellation', async () => {
    const { load, fetchMonth, answer } = shelfModel({ type: 'latest' });
    const replaced = fetchMonth('2027-01').catch((error: unknown) => error);
    const latest = fetchMonth('2027-02');
    await answer(1, accepted(['latest']));
    await Promise.all([replaced, latest]);
    // No later load of '2027-01' comes to clear `isLoading`, so the cancelled run's own stop step
    // has to do it. The work's `finally` yields, so what it comes back with is no outcome, and
    // none may be stored.
    expect(load('2027-01')).toEqual({ isLoading: false, asked: 1 });
  });
});

describe('runLoad across a reset of the per-user slices', () => {
  /** A load of the month asked, the slices reset as a sign-out or a company switch does, a gate's answer. */
  type Step = ['ask'] | ['reset'] | ['answer', number, Answer];
  const before = accepted(['before']);
  const after = accepted(['after']);

  // A reset empties the counts, so the load asked before it and the first one asked after it both
  // have `asked` 1. The count alone would let the earlier answer, failure or stop end the later
  // load; only the changed generation keeps it out.
  it.each<[string, Step[], Load<string[]>]>([
    ['an answer that comes with nothing asked since', [['ask'], ['reset'], ['answer', 0, before]], NO_LOAD],
    [
      'the earlier answer after the later one',
      [['ask'], ['reset'], ['ask'], ['answer', 1, after], ['answer', 0, before]],
      { isLoading: false, outcome: after, asked: 1 },
    ],
    [
      'the earlier answer while the later load runs',
      [['ask'], ['reset'], ['ask'], ['answer', 0, before]],
      { isLoading: true, asked: 1 },
    ],
    [
      'the earlier answer after the later load was refused',
      [['ask'], ['reset'], ['ask'], ['answer', 1, refused('查無', 200, 491)], ['answer', 0, before]],
      { isLoading: false, outcome: refused('查無', 200, 491), asked: 1 },
    ],
    [
      'the earlier load failing while the later one runs',
      [['ask'], ['reset'], ['ask'], ['answer', 0, new AxiosError('Network Error', 'ERR_NETWORK')]],
      { isLoading: true, asked: 1 },
    ],
    [
      'the earlier load given up while the later one runs',
      [['ask'], ['reset'], ['ask'], ['answer', 0, 'cancel']],
      { isLoading: true, asked: 1 },
    ],
  ])('keeps nothing of a load asked before the reset: %s', async (_, steps, expected) => {
    const { store, load, fetchMonth, answer } = shelfModel();
    const runs: Promise<unknown>[] = [];
    const ended: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step[0] === 'ask') runs.push(fetchMonth('2027-01').catch((error: unknown) => error));
      else if (step[0] === 'reset') {
        // The generation is raised along with emptying the slice: a run compares it with the one
        // it started under and drops its later steps when they differ.
        store.dispatch(appActions.nextUserGeneration());
        store.dispatch({ type: 'shelf/reset', payload: null });
      } else {
        await answer(step[1], step[2]);
        // Each 'ask' adds one run and opens one gate, so the same index serves both. Only answered
        // runs are awaited, because in some rows the later load is left running and would never
        // settle.
        ended.push(runs[step[1]]);
      }
    }
    await Promise.all(ended);
    expect(load('2027-01')).toEqual(expected);
    // Also checks that the earlier acceptance did not slip in as `lastAccepted`: in the refused
    // row nothing may be shown.
    expect(shownData(load('2027-01'))).toEqual(loadedData(expected));
  });

  it('rejects a load cut off by the reset as cancelled', async () => {
    const { store, load, fetchMonth, answer } = shelfModel();
    const run = fetchMonth('2027-01').catch((error: unknown) => error);
    store.dispatch(appActions.nextUserGeneration());
    store.dispatch({ type: 'shelf/reset', payload: null });
    await answer(0, 'cancel');
    expect(isCancelledRun(await run)).toBe(true);
    // The slice has no load under this key after the reset, so `loadOf` gives the shared `NO_LOAD`
    // itself.
    expect(load('2027-01')).toBe(NO_LOAD);
  });
});

describe('loadRejection', () => {
  // The last row still holds its failure while the new load runs, yet nothing is told until that
  // load ends.
  it.each<[string, Load<string[]>, Outcome<string[]> | undefined]>([
    ['nothing asked', NO_LOAD, undefined],
    ['an acceptance', { isLoading: false, asked: 1, outcome: accepted(['a']) }, undefined],
    [
      'a refusal',
      { isLoading: false, asked: 1, outcome: refused('查無', 200, 491) },
      refused('查無', 200, 491),
    ],
    ['a failure asked again', { isLoading: true, asked: 2, outcome: failed('timeout') }, undefined],
  ])('gives for %s what the user is told of', (_, load, rejection) => {
    expect(loadRejection(load)).toEqual(rejection);
  });
});

describe('shownData', () => {
  // A running reload does not hide an accepted outcome, and a refusal with no acceptance before it
  // leaves nothing to show.
  it.each<[string, Load<string[]>, string[] | undefined]>([
    ['nothing asked', NO_LOAD, undefined],
    ['a first load refused', { isLoading: false, asked: 1, outcome: refused('查無') }, undefined],
    ['an acceptance asked again', { isLoading: true, asked: 2, outcome: accepted(['a']) }, ['a']],
    [
      'a reload that failed after an acceptance',
      { isLoading: false, asked: 2, outcome: failed('timeout'), lastAccepted: accepted(['a']) },
      ['a'],
    ],
  ])('gives for %s the data shown', (_, load, data) => {
    expect(shownData(load)).toEqual(data);
  });
});

describe('loadKey', () => {
  // Fields are sorted and absent ones dropped at every depth, inside arrays too: `b, a` becomes
  // `a, b`, and `c` vanishes from the nested record. The order of array items is kept.
  it.each([
    ['a text', '2027-01', '2027-01'],
    ['nothing', undefined, ''],
    [
      'a record in another order, an absent field left out',
      { b: 1, a: [{ d: 2, c: undefined }] },
      '{"a":[{"d":2}],"b":1}',
    ],
  ])('keeps %s', (_, key, text) => {
    expect(loadKey(key)).toBe(text);
  });
});
