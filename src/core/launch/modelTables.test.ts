/*
 * Runs effects through a store that has the table-waiting hook installed, and checks when they may
 * start. The sample model's effects return what they can see at that moment, so their results tell
 * whether the tables were in. Each test begins with freshly imported modules and only the `common`
 * tables requested. The cases cover a wait, an effect exempt from it, a load that fails and a
 * model whose name is no translation namespace.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as I18nModule from '../../i18n';
import type * as HookModule from './modelTables';
import type * as StoreModule from '../runtime/testStore.test-support';
import type { Model, Op } from '../runtime/types';

// A fixed locale makes "Home" the text to expect once the tables are in.
vi.mock('../../platform/deviceLocale', () => ({ getDeviceLocales: () => ['en-US'] }));
vi.mock('../errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

let i18n: typeof I18nModule;
let waitForModelTables: typeof HookModule.waitForModelTables;
let createTestStore: typeof StoreModule.createTestStore;

beforeEach(async () => {
  // Loaded tables would otherwise carry over from one test to the next. The imports must come
  // after the reset, so that the test and the hook share the same new instance; that is why the
  // imports at the top are types only.
  vi.resetModules();
  i18n = await import('../../i18n');
  // Nothing is stored: a read gives back the caller's default, or null without one.
  i18n.installTranslations({ storage: { get: async (_key, nothingStored = null) => nothingStored } });
  ({ waitForModelTables } = await import('./modelTables'));
  ({ createTestStore } = await import('../runtime/testStore.test-support'));
  await i18n.i18n.init(['common']);
});

/** A model whose effects say what they could show when they run. */
const modelNamed = (namespace: string): Model => ({
  namespace,
  state: {},
  reducers: {},
  effects: {
    *greet(): Op<string> {
      return i18n.t('hrm:Menu.hrm');
    },
    *rehydrate(): Op<boolean> {
      return i18n.i18n.hasNamespaces(['hrm']);
    },
  },
  subscriptions: {},
});

/** Runs `effect` of the model named `namespace`. */
const run = (store: ReturnType<typeof StoreModule.createTestStore>, namespace: string, effect: string) =>
  store.dispatch({ type: `${namespace}/${effect}`, payload: undefined });

const TABLE = 'hrm';

describe('effects of a model named like a translation namespace', () => {
  it('run once the tables of that namespace are in, and show their texts', async () => {
    const store = createTestStore([modelNamed(TABLE)], { plugins: [{ onEffect: waitForModelTables }] });
    expect(i18n.i18n.hasNamespaces(['hrm'])).toBe(false);
    const text = await run(store, TABLE, 'greet');
    expect(text).toBe('Home');
    expect(i18n.i18n.hasNamespaces(['hrm'])).toBe(true);
  });

  it('restore their slice without waiting for any table', async () => {
    const store = createTestStore([modelNamed(TABLE)], { plugins: [{ onEffect: waitForModelTables }] });
    // False shows that the effect ran before the table was loaded; had it waited, the answer would
    // be true.
    expect(await run(store, TABLE, 'rehydrate')).toBe(false);
  });

  it('run without the tables that cannot be read, which are reported', async () => {
    const offline = new Error('offline');
    // Each locale's loader is replaced, so no other language can supply the table. The original is
    // kept in `load` first, and requests that do not name `hrm` still go to it.
    for (const entry of Object.values(i18n.supportedLocales)) {
      const load = entry.translationFileLoader;
      Object.assign(entry, {
        translationFileLoader: (wanted?: Parameters<typeof load>[0]) =>
          wanted?.includes('hrm') ? Promise.reject(offline) : load(wanted),
      });
    }
    const { rollbar } = await import('../errors/rollbar');
    const store = createTestStore([modelNamed(TABLE)], { plugins: [{ onEffect: waitForModelTables }] });
    // The effect still runs, and the missing text shows as its key path without the namespace.
    expect(await run(store, TABLE, 'greet')).toBe('Menu.hrm');
    expect(vi.mocked(rollbar.error).mock.calls).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('hrm') })],
    ]);
  });

  it('leave models of other names alone', async () => {
    const store = createTestStore([modelNamed('session')], { plugins: [{ onEffect: waitForModelTables }] });
    expect(await run(store, 'session', 'greet')).toBe('Menu.hrm');
    expect(i18n.i18n.hasNamespaces(['hrm'])).toBe(false);
  });
});
