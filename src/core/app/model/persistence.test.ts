/*
 * Checks how the app model restores the other models' slices and later asks for a save when an
 * action changes one. Stub models are bound in the container and the store is built from the same
 * list, so the order of the list is the order of the restore. Saves come only after the restore
 * has raised `rehydrated`, which is why the watcher tests dispatch `rehydrate` first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { container, createModelModule } from '../../container';
import { readRecord } from '../../persistence';
import type { Action, EffectOps, Model, Op } from '../../runtime/types';
import { appActions } from '.';
import { installCoreHooks } from '../../hooks';
import { FEATURE, testHooks, UNSAVED } from '../../hooks/testHooks.test-support';
import { appModelAlone, createAppStore, returns, stubModel } from './appStore.test-support';

vi.mock('../../../i18n', () => ({
  t: (key: string) => key,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

/** Binds the models in container order and builds the store from the same list. */
function storeOf(models: Model[], options: Parameters<typeof createAppStore>[1] = {}) {
  container.load(...models.map((model) => createModelModule(model)));
  return createAppStore(
    models.filter((model) => model !== appModelAlone),
    options,
  );
}

beforeAll(() => installCoreHooks(testHooks));

afterEach(() => {
  // The container and `localStorage` outlive a single test; what stays in them would reach the
  // next restore.
  container.unbindAll();
  localStorage.clear();
});

describe('app/rehydrate', () => {
  it('restores the other models one at a time in container order, then raises the flag', async () => {
    const log: string[] = [];
    // The placeholder satisfies the compiler; the promise's executor replaces it synchronously on
    // the next line.
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    const restoring = (namespace: string, wait?: Promise<void>) =>
      function* (_: Action, { call }: EffectOps): Op<void> {
        log.push(`${namespace} begins`);
        // Only `session` gets a gate. It stops the restore midway, so the log would show `hrm`
        // beginning too early if models were restored side by side.
        if (wait) yield* call(() => wait);
        log.push(`${namespace} ends`);
      };
    // `code_push` has no `rehydrate` effect and the app model stands in the middle of the list;
    // the restore must pass over both, without running itself again.
    const models = [
      stubModel('announcement', { rehydrate: restoring('announcement') }),
      appModelAlone,
      stubModel('code_push'),
      stubModel('session', { rehydrate: restoring('session', gate) }),
      stubModel('hrm', { rehydrate: restoring('hrm') }),
    ];
    const { store, types } = storeOf(models);

    const done = store.dispatch(appActions.rehydrate());
    await Promise.resolve();
    expect(log).toEqual(['announcement begins', 'announcement ends', 'session begins']);
    expect(store.getState().app.rehydrated).toBe(false);
    openGate();
    await done;
    // Skips the three entries already checked before the gate opened.
    expect(log.slice(3)).toEqual(['session ends', 'hrm begins', 'hrm ends']);
    expect(store.getState().app.rehydrated).toBe(true);
    expect(types().filter((type) => type.endsWith('/rehydrate'))).toEqual([
      'app/rehydrate',
      'announcement/rehydrate',
      'session/rehydrate',
      'hrm/rehydrate',
    ]);
  });

  it('goes on past a model whose restore fails', async () => {
    const onError = vi.fn();
    const failing = stubModel('cac', {
      *rehydrate(): Op<never> {
        throw new Error('storage broke');
      },
    });
    const after = stubModel('session', { rehydrate: returns(undefined) });
    const { store } = storeOf([appModelAlone, failing, after], { onError });
    await store.dispatch(appActions.rehydrate());
    // The failure is reported under the failing model's key, while the dispatch above still
    // resolves.
    expect(onError).toHaveBeenCalledWith(
      new Error('storage broke'),
      expect.anything(),
      expect.objectContaining({ key: 'cac/rehydrate' }),
    );
    expect(after.calls).toHaveLength(1);
    expect(store.getState().app.rehydrated).toBe(true);
  });

  it('drops a corrupt stored record and still ends the restore', async () => {
    // Text that is not valid JSON makes the read give an empty record and remove the entry.
    localStorage.setItem('m4', '{not json');
    let restored: unknown;
    const m4 = stubModel('m4', {
      *rehydrate(_: Action, ops: EffectOps): Op<void> {
        restored = yield* readRecord(ops, 'm4', {});
      },
    });
    const { store } = storeOf([appModelAlone, m4]);
    await store.dispatch(appActions.rehydrate());
    expect(restored).toEqual({});
    expect(localStorage.getItem('m4')).toBeNull();
    expect(store.getState().app.rehydrated).toBe(true);
  });
});

describe('the dehydrate watcher', () => {
  const persisted = (namespace: string, state: unknown = {}) =>
    stubModel(namespace, { rehydrate: returns(undefined), dehydrate: returns(undefined) }, state);

  // Each row holds the action, whether a restore ran before it, and the expected save. The action
  // must be `namespace/` followed by a name starting with lower-case `update`, or by `reset`: a
  // further path segment, `fetchCardData` and `UpdateCardData` give nothing. Nor does a model that
  // is excluded (`UNSAVED`, the app itself), unknown (`nobody`) or without a `dehydrate` effect
  // (`code_push`).
  it.each([
    ['hrm/updateCardData', true, 'hrm/dehydrate'],
    ['session/reset', true, 'session/dehydrate'],
    ['session/updateLanguage', true, 'session/dehydrate'],
    ['hrm/extra/updateCardData', true, null],
    ['hrm/updateCardData', false, null],
    [`${UNSAVED}/updateDate`, true, null],
    ['app/updateToast', true, null],
    ['nobody/updateAnything', true, null],
    ['hrm/fetchCardData', true, null],
    ['hrm/UpdateCardData', true, null],
    ['code_push/updateLabel', true, null],
  ])('%s after a restore: %s gives %s', async (type, restored, save) => {
    const { store, types } = storeOf([
      appModelAlone,
      persisted('hrm'),
      persisted(UNSAVED),
      stubModel('code_push'),
      persisted('session'),
    ]);
    if (restored) await store.dispatch(appActions.rehydrate());
    // Marks where the restore's own actions end, so only what the tested action causes is
    // searched.
    const before = types().length;
    store.dispatch({ type, payload: null });
    const saves = types()
      .slice(before)
      .filter((seen) => seen.endsWith('/dehydrate'));
    expect(saves).toEqual(save ? [save] : []);
  });

  it('gives no save while the restore puts records into the slices', async () => {
    const hrm = stubModel('hrm', {
      *rehydrate(_: Action, { put }: EffectOps): Op<void> {
        // This action would ask for a save after the restore; here `rehydrated` is still false.
        yield* put({ type: 'hrm/updateCardData', payload: [] });
      },
      dehydrate: returns(undefined),
    });
    const { store, types } = storeOf([appModelAlone, hrm]);
    await store.dispatch(appActions.rehydrate());
    expect(types()).toContain('hrm/updateCardData');
    expect(types()).not.toContain('hrm/dehydrate');
  });

  it('gives each matching action its own save', async () => {
    const { store, types } = storeOf([appModelAlone, persisted('hrm'), persisted('session')]);
    await store.dispatch(appActions.rehydrate());
    store.dispatch({ type: 'hrm/updateCardData', payload: null });
    store.dispatch({ type: 'session/updateLanguage', payload: null });
    store.dispatch({ type: 'hrm/updateInfo', payload: null });
    // Three actions give three saves in dispatch order; the two for `hrm` are not merged into one.
    expect(types().filter((type) => type.endsWith('/dehydrate'))).toEqual([
      'hrm/dehydrate',
      'session/dehydrate',
      'hrm/dehydrate',
    ]);
  });

  it('saves nothing in demo mode', async () => {
    // The `demo` flag on the feature slice turns saving off for the other slices as well as for
    // its own.
    const { store, types } = storeOf([appModelAlone, persisted('hrm'), persisted(FEATURE, { demo: true })]);
    await store.dispatch(appActions.rehydrate());
    store.dispatch({ type: 'hrm/updateCardData', payload: null });
    store.dispatch({ type: `${FEATURE}/reset`, payload: null });
    expect(types().filter((type) => type.endsWith('/dehydrate'))).toEqual([]);
  });
});
