/*
 * Runs a small model in a test store with the effect hook and the error hook both installed, then
 * reads what they left in the crash-report log. One effect succeeds, one throws after a yield, and
 * one is a watcher whose run must add no lines. The log is shared by the cases, so it is emptied
 * before each.
 */
import { crashReportsControls } from '../../platform/crashReports';
import { RECENT_LIMIT } from '../../platform/recentWindow';
import { isHandledFailure } from '../runtime/handledFailure';
import { createTestStore } from '../runtime/testStore.test-support';
import type { Action, EffectOps, Model, Op } from '../runtime/types';
import { onEffect } from './onEffect';
import { onError } from './onError';

vi.mock('../navigation', () => ({ getCurrentRouteName: () => 'HRM' }));
vi.mock('../../i18n', () => ({ t: (key: string) => key }));

const model: Model = {
  namespace: 'hrm',
  state: { ready: true },
  reducers: {},
  effects: {
    // The state object is truthy, so the run gives 3, a value that has to come back through the
    // bracketing generator.
    *fetch(_: Action, { select }: EffectOps): Op<number> {
      return (yield* select((state) => state.hrm)) ? 3 : 0;
    },
    // The error has the shape of a failed HTTP call, which is where the error hook finds the 500
    // it logs.
    *formSubmit(_: Action, { delay }: EffectOps): Op<void> {
      yield* delay(0);
      throw Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    },
    watch: [
      function* ({ take }: EffectOps): Op<void> {
        yield* take('hrm/never');
      },
      { type: 'watcher' },
    ],
  },
  subscriptions: {},
};

beforeEach(() => crashReportsControls.reset());

describe('onEffect', () => {
  it('brackets an action\'s run with "Enter" and "Leave", keeps its result and leaves watchers alone', async () => {
    const store = createTestStore([model], { onError, plugins: [{ onEffect }] });
    await expect(store.dispatch({ type: 'hrm/fetch', payload: null })).resolves.toBe(3);
    // The exact list also covers the watcher: a line from its start would show up here.
    expect(crashReportsControls.lines()).toEqual(['Enter hrm/fetch...', 'Leave hrm/fetch...']);
  });

  it('logs "Leave" after the error hook\'s lines when the run fails', async () => {
    const store = createTestStore([model], { onError, plugins: [{ onEffect }] });
    const failure: unknown = await Promise.resolve(
      store.dispatch({ type: 'hrm/formSubmit', payload: null }),
    ).catch((error: unknown) => error);
    // The caller gets the store's handled failure in place of the error the effect threw.
    expect(isHandledFailure(failure)).toBe(true);
    // "Leave" comes last because the error hook has to finish before the bracket's finally block
    // runs.
    expect(crashReportsControls.lines()).toEqual([
      'Enter hrm/formSubmit...',
      'status: 500',
      'error message: Request failed with status code 500',
      'Leave hrm/formSubmit...',
    ]);
    expect(crashReportsControls.records()[0].error).toMatchObject({
      name: 'EffectsError',
      effects: ['hrm', 'formSubmit'],
    });
  });

  it('leaves only the most recent lines in the crash log after many runs', async () => {
    const store = createTestStore([model], { onError, plugins: [{ onEffect }] });
    // Each run writes two lines, so 20,000 are logged and all but the latest RECENT_LIMIT must be
    // gone.
    for (let run = 0; run < 10_000; run += 1) await store.dispatch({ type: 'hrm/fetch', payload: null });
    const lines = crashReportsControls.lines();
    expect(lines).toHaveLength(RECENT_LIMIT);
    expect(lines.at(-1)).toBe('Leave hrm/fetch...');
  });
});
