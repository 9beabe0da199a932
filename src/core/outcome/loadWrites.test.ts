/*
 * Checks loads whose data goes into a field of the slice beside the load, so that a stale answer
 * must be kept out of that field as well as out of the load. The model's work waits at a gate,
 * then writes its rows through the `putIfLatest` it is handed and returns an acceptance without
 * data. The tests open the gates in chosen orders, by the index in which the works reached them,
 * and compare `rows` with the load's state.
 */
import { appActions } from '../app/model';
import { userGenerationApp } from '../app/model/userGeneration.test-support';
import { createAction } from '../runtime/createAction';
import { createTestStore } from '../runtime/testStore.test-support';
import type { Action, EffectOps, Model, Op, StoreState } from '../runtime/types';
import { accepted, refused, type Outcome } from '.';
import { applyLoadChange, loadOf, type LoadChange, type Loads } from './load';
import { runLoadWithWrites } from './loadWrites';

/**
 * The load carries no data of its own, only how it went; the texts themselves are kept in `rows`
 * by month.
 */
type Shelf = { month: null };
type ShelfState = { loads: Loads<Shelf>; rows: Record<string, string[]> };

const updateLoad = createAction<LoadChange<Shelf>>('shelf', 'updateLoad');
const updateRows = createAction<{ month: string; rows: string[] }>('shelf', 'updateRows');
const place = { update: updateLoad, loads: (state: StoreState) => (state.shelf as ShelfState).loads };

/** A model whose `fetch` loads a month into `rows` beside its load, answered when the test opens its gate. */
const shelfModel = () => {
  const gates: ((answer: Outcome<string[]>) => void)[] = [];
  function* fetch({ payload: month }: Action<string>, ops: EffectOps): Op<Outcome<null>> {
    return yield* runLoadWithWrites(ops, place, 'month', month, function* (putIfLatest) {
      const answer = yield* ops.call(() => new Promise<Outcome<string[]>>((resolve) => gates.push(resolve)));
      // A refusal or failure returns before the write, so the rows already kept for the month
      // stay.
      if (answer.kind !== 'accepted') return answer;
      // A plain `ops.put` would write however old the answer is; `putIfLatest` drops the action
      // once this load is no longer the latest of its key.
      yield* putIfLatest(updateRows({ month, rows: answer.data }));
      return accepted(null);
    });
  }
  const model: Model<ShelfState> = {
    namespace: 'shelf',
    state: { loads: {}, rows: {} },
    reducers: {
      updateLoad: (state, { payload }: Action<LoadChange<Shelf>>) => applyLoadChange(state, payload),
      updateRows: (state, { payload }: Action<{ month: string; rows: string[] }>) => {
        // Replaces the month's rows whole, so a late write let through would wipe out the newer
        // ones.
        state.rows[payload.month] = payload.rows;
      },
      reset: () => ({ loads: {}, rows: {} }),
    },
    effects: { fetch },
    subscriptions: {},
  };
  // The app's model is needed for the user generation, which the reset test raises.
  const store = createTestStore([userGenerationApp(), model]);
  const shelf = () => store.getState().shelf as ShelfState;
  const fetchMonth = (month: string) =>
    store.dispatch<string, Outcome<null>>({ type: 'shelf/fetch', payload: month });
  const answer = async (index: number, outcome: Outcome<string[]>) => {
    await vi.waitFor(() => expect(gates[index]).toBeDefined());
    gates[index](outcome);
  };
  return { store, shelf, fetchMonth, answer };
};

describe('runLoadWithWrites', () => {
  it('drops the writes of an earlier load of the same key answered after a later one', async () => {
    const { shelf, fetchMonth, answer } = shelfModel();
    const first = fetchMonth('2027-01');
    const second = fetchMonth('2027-01');
    await answer(1, accepted(['new']));
    expect(await second).toEqual(accepted(null));
    await answer(0, accepted(['old']));
    // Only the write is dropped: the earlier run goes on and still gives its caller an acceptance.
    expect(await first).toEqual(accepted(null));
    expect(shelf().rows).toEqual({ '2027-01': ['new'] });
    expect(loadOf(shelf().loads, 'month', '2027-01')).toMatchObject({ isLoading: false, asked: 2 });
  });

  it('drops them while the later load still runs, and after it was refused', async () => {
    const { shelf, fetchMonth, answer } = shelfModel();
    const first = fetchMonth('2027-01');
    const second = fetchMonth('2027-01');
    await answer(0, accepted(['old']));
    await first;
    // The later load has no answer yet, but being asked for is enough to make the earlier one
    // stale.
    expect(shelf().rows).toEqual({});
    expect(loadOf(shelf().loads, 'month', '2027-01').isLoading).toBe(true);
    await answer(1, refused('查無', 200, 491));
    await second;
    // The refusal brings no rows, and the write dropped before is not made up for.
    expect(shelf().rows).toEqual({});
  });

  it('keeps the writes of loads under other keys, whatever their order', async () => {
    const { shelf, fetchMonth, answer } = shelfModel();
    const january = fetchMonth('2027-01');
    const february = fetchMonth('2027-02');
    // Gate 1 is February's. January answers last and was asked first, yet keeps its rows, since
    // each key has its own latest load.
    await answer(1, accepted(['feb']));
    await answer(0, accepted(['jan']));
    await Promise.all([january, february]);
    expect(shelf().rows).toEqual({ '2027-01': ['jan'], '2027-02': ['feb'] });
  });

  it('drops the writes of a load asked before a reset, also when as many loads were asked since', async () => {
    const { store, shelf, fetchMonth, answer } = shelfModel();
    const before = fetchMonth('2027-01');
    store.dispatch(appActions.nextUserGeneration());
    store.dispatch({ type: 'shelf/reset', payload: null });
    const after = fetchMonth('2027-01');
    await answer(0, accepted(['before']));
    await before;
    // Both loads were the first of their key in their own slice, so both count `asked` 1; the
    // write is dropped because the generation changed between them.
    expect(shelf().rows).toEqual({});
    await answer(1, accepted(['after']));
    await after;
    expect(shelf().rows).toEqual({ '2027-01': ['after'] });
  });
});
