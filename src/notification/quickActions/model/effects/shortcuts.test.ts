/*
 * Drives shortcuts through an app store that holds the quick actions model between two stub
 * models, hrm and m4. The stubs log each `onQuickActions` they receive, which shows who was told
 * and in what order. Picks enter through the platform module's test controls, and those controls
 * and the container are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appActions } from '../../../../core/app/model';
import { createAppStore } from '../../../../core/app/model/appStore.test-support';
import { container, createModelModule } from '../../../../core/container';
import { loadEffectTables } from '../../../../core/runtime/testStore.test-support';
import type { Action, Model, Op } from '../../../../core/runtime/types';
import { i18n } from '../../../../i18n';
import { appShortcutsControls } from '../../../../platform/appShortcuts';
import { quickActionsActions, quickActionsModel } from '..';

// The main stack is on screen at once here.
vi.mock('../mainStack', () => ({ *waitForMainStack() {} }));

beforeAll(async () => {
  await loadEffectTables([quickActionsModel]);
  await i18n.init();
  await i18n.changeLanguage('en');
});

/**
 * Builds a functions record with the given codes enabled: on('M4') gives { M4: { enableStatus:
 * true, moduleCode: 'M4' } }.
 */
const on = (...codes: string[]) =>
  Object.fromEntries(codes.map((code) => [code, { enableStatus: true, moduleCode: code }]));

/**
 * Its `load` reducer lets a test decide when the HR data counts as loaded, the first thing
 * openQuickActions waits for.
 */
const hrmStub = (state: Record<string, unknown>, log: string[]): Model => ({
  namespace: 'hrm',
  state,
  reducers: {
    load(draft: Record<string, unknown>) {
      draft.loaded = true;
    },
  },
  effects: {
    *onQuickActions({ payload }: Action<{ type: string }>): Op<void> {
      log.push(`hrm ${payload.type}`);
    },
  },
  subscriptions: {},
});

const m4Stub = (log: string[]): Model => ({
  namespace: 'm4',
  state: {},
  reducers: {},
  effects: {
    *onQuickActions({ payload }: Action<{ type: string }>): Op<void> {
      log.push(`m4 ${payload.type}`);
    },
  },
  subscriptions: {},
});

/**
 * The models go into the container as well as the store, because the broadcast finds its receivers
 * through getModels. Listing hrm before m4 sets the order the log is expected in.
 */
function start(hrm: Record<string, unknown> = {}) {
  const log: string[] = [];
  const models = [hrmStub(hrm, log), quickActionsModel as Model, m4Stub(log)];
  container.load(...models.map((model) => createModelModule(model)));
  const { store } = createAppStore(models);
  // Raises the flags the effects wait on: navigatorReady for openQuickActions and rehydrated for
  // modifyQuickAction. Until it runs, a pick is held and not recorded.
  const ready = () => {
    store.dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
    store.dispatch({ type: 'app/updateRehydrated', payload: { rehydrated: true } });
  };
  return { store, log, ready };
}

afterEach(() => {
  container.unbindAll();
  appShortcutsControls.reset();
});

describe('quickActions/setShortcutItems', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every right',
      { authority: true, functions: on('M4', 'F0111', 'F0100') },
      ['Clock-in', 'Approval', 'Time-off'],
    ],
    ['M4 and F0100', { authority: true, functions: on('M4', 'F0100') }, ['Clock-in', 'Time-off']],
    ['no HRM authority', { authority: false, functions: on('M4', 'F0111', 'F0100') }, []],
  ])('offers the shortcuts of %s in order', async (_, hrm, titles) => {
    const { store } = start(hrm);
    await store.dispatch(quickActionsActions.setShortcutItems());
    expect(appShortcutsControls.items().map((item) => item.title)).toEqual(titles);
  });

  it('leaves the shortcuts as they are on a system too old for them', async () => {
    // Without support the effect returns before it reads the rights, so even an enabled M4 adds
    // nothing.
    appShortcutsControls.setSupported(false);
    const { store } = start({ authority: true, functions: on('M4') });
    await store.dispatch(quickActionsActions.setShortcutItems());
    expect(appShortcutsControls.items()).toEqual([]);
  });
});

describe('a picked shortcut', () => {
  it('waits for the HR data and the navigator, then reaches hrm before m4, once', async () => {
    const { store, log, ready } = start();
    appShortcutsControls.pick({ type: 'ABSENCE_FORM' });
    const opened = store.dispatch(quickActionsActions.openQuickActions());
    ready();
    // A zero timeout lets the waiting effects run as far as they can. The pick is recorded by
    // then, but nothing is logged because hrm is not loaded yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().quickActions).toMatchObject({ type: 'ABSENCE_FORM', isUpdated: true });
    expect(log).toEqual([]);
    store.dispatch({ type: 'hrm/load', payload: null });
    await opened;
    // The first run cleared the pick, so this one finds NO_TYPE and returns; the log must stay at
    // two entries.
    await store.dispatch(quickActionsActions.openQuickActions());
    // The broadcast runs in a fork, so the log is polled until both entries are there.
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual(['hrm ABSENCE_FORM', 'm4 ABSENCE_FORM']);
    expect(store.getState().quickActions.type).toBe('NO_TYPE');
  });

  it('records an item without a type as none, so nothing is handed on', async () => {
    const { store, log, ready } = start({ loaded: true });
    ready();
    // An item without `type` falls to NO_TYPE in modifyQuickAction, while isUpdated still turns
    // true.
    appShortcutsControls.pick({ title: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(quickActionsActions.openQuickActions());
    expect(store.getState().quickActions).toMatchObject({ type: 'NO_TYPE', isUpdated: true });
    expect(log).toEqual([]);
  });

  it('sign-out removes the shortcuts, the pick not served yet and its automatic punch', async () => {
    const { store, ready } = start({ authority: true, functions: on('M4') });
    ready();
    await store.dispatch(quickActionsActions.setShortcutItems());
    // Moves all three fields away from their initial values, so the last check proves that reset
    // restores each of them.
    store.dispatch(quickActionsActions.update({ type: 'PUNCH_CARD', isUpdated: true, autoPunchCard: true }));
    await store.dispatch(quickActionsActions.reset());
    expect(appShortcutsControls.items()).toEqual([]);
    expect(store.getState().quickActions).toEqual({
      type: 'NO_TYPE',
      isUpdated: false,
      autoPunchCard: false,
    });
  });
});
