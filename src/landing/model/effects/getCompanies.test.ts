/*
 * Runs the company search in a test store over a faked service call and checks what comes of it in
 * three places: the outcome the dispatch gives, the load kept in the state under the keyword, and
 * the spinner actions recorded on the way. Each test builds its own store through `setUp`, so
 * neither loads nor recorded actions carry over. The effect table is loaded once before them all.
 * Besides plain answers, the tests cover two overlapping searches and a call that throws.
 */
import { isHandledFailure } from '../../../core/runtime/handledFailure';
import { AppHandleError } from '../../../core/errors';
import { createTestStore, loadEffectTables } from '../../../core/runtime/testStore.test-support';
import { fakeApi, httpError, recordActions } from '../../../session/session.test-support';
import { accepted, refused } from '../../../core/outcome';
import { landingActions, landingModel } from '..';
import { selectCompanySearch } from '../selectors';
import { appActions } from '../../../core/app/model';

beforeAll(() => loadEffectTables([landingModel]));

/**
 * `answer` receives just the `kw` argument of the call, which is where the effect puts the
 * keyword. It may return a response, return a promise to hold the answer back, or throw to fail
 * the call.
 */
const setUp = (answer: (kw: unknown) => unknown) => {
  const { seen, middleware } = recordActions();
  const onError = vi.fn();
  // Emptying the subscriptions keeps the network listener from starting, so its reports do not mix
  // with the recorded actions.
  const store = createTestStore([{ ...landingModel, subscriptions: {} }], {
    onError,
    middlewares: [middleware],
    extraEffects: fakeApi((_, args) => answer((args as { kw?: unknown }).kw)),
  });
  // Filters by the end of the type and keeps the order of dispatch, so load updates between
  // showing and hiding do not disturb the comparison.
  const spinners = () => seen.map((action) => action.type).filter((type) => /Spinner$/.test(type));
  return { store, onError, spinners };
};

describe('getCompanies', () => {
  // In the first row the number 1001 becomes the text '1001', the record without a name or cid
  // gets '' for both, and 'junk' is dropped because it is not a record. In the last row the call
  // itself succeeds with 200 while the body's code is 500, so the refusal carries both numbers.
  it.each([
    [
      'the matches, with empty texts where the service gave none',
      {
        code: 200,
        data: [{ displayName: 'ACME', invoice: '12345678', cid: 1001 }, { invoice: '87654321' }, 'junk'],
      },
      [
        { name: 'ACME', invoice: '12345678', cid: '1001' },
        { name: '', invoice: '87654321', cid: '' },
      ],
    ],
    ['an empty list for an answer without data', { code: 200 }, []],
    ['a refusal as such', { code: 500, message: '查詢失敗' }, refused('查詢失敗', 200, 500)],
  ])('gives %s, kept by keyword', async (_, body, expected) => {
    const { store, spinners } = setUp(() => ({ status: 200, data: body }));
    // List rows hold just the data and are wrapped here; the refusal row is already a whole
    // outcome.
    const outcome = Array.isArray(expected) ? accepted(expected) : expected;
    expect(await store.dispatch(landingActions.getCompanies({ keyword: 'ACME' }))).toEqual(outcome);
    expect(selectCompanySearch('ACME')(store.getState())).toMatchObject({ isLoading: false, outcome });
    expect(spinners()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
  });

  it('keeps only the answer to the latest search', async () => {
    // Keeps each call's resolver by keyword, so the test decides which search is answered first.
    const pending = new Map<unknown, () => void>();
    const { store } = setUp(
      (kw) =>
        new Promise((resolve) =>
          pending.set(kw, () =>
            resolve({ status: 200, data: { code: 200, data: [{ displayName: String(kw) }] } }),
          ),
        ),
    );
    const older = store.dispatch(landingActions.getCompanies({ keyword: 'old' }));
    const newer = store.dispatch(landingActions.getCompanies({ keyword: 'new' }));
    // Both calls must be waiting before either is answered: a missing resolver would be skipped
    // silently by `?.` and its search would never get an answer.
    await vi.waitFor(() => expect(pending.size).toBe(2));
    // The newer search is answered first, so the older answer arrives late, when it could
    // overwrite the result.
    pending.get('new')?.();
    pending.get('old')?.();
    expect(await newer).toEqual(accepted([{ name: 'new', invoice: '', cid: '' }]));
    // The overtaken dispatch rejects with a failure marked as handled instead of giving its
    // matches.
    expect(isHandledFailure(await older.catch((error: unknown) => error))).toBe(true);
    // The overtaken load must also stop loading, or a view of 'old' would wait for ever.
    expect(selectCompanySearch('old')(store.getState())).toMatchObject({
      isLoading: false,
      outcome: undefined,
    });
  });

  it('ends a failed search with an app error carrying the call error, and hides the spinner', async () => {
    const failure = httpError(500);
    const { store, onError, spinners } = setUp(() => {
      throw failure;
    });
    await expect(store.dispatch(landingActions.getCompanies({ keyword: 'ACME' }))).rejects.toThrow();
    const [error] = onError.mock.calls[0];
    expect(error).toBeInstanceOf(AppHandleError);
    // The effect passes no status of its own; the original call error stays reachable as `data`.
    expect(error).toMatchObject({ status: undefined, data: failure });
    expect(spinners()).toEqual([appActions.showSpinner.type, appActions.hideSpinner.type]);
    expect(selectCompanySearch('ACME')(store.getState())).toMatchObject({ outcome: { kind: 'failed' } });
  });
});
