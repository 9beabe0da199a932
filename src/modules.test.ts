/*
 * Checks the app's models against one another and against the core hooks, with the real modules
 * loaded. Before the tests, the models are taken from the container together with the code of
 * their effects, and a second list is gathered from the model index files. The helpers then return
 * lists of offending action types, so that an empty list means all is well and a failure names the
 * culprits. Other tests run a real store over a fake service to see what the ends of a session
 * leave in state and storage. The last group feeds the helpers faulty sample models to prove that
 * they find something.
 */
import { produce } from 'immer';
import { StyleSheet } from './components/StyleSheet';
import { container, getModels } from './core/container';
import { fetchEffectTables } from './core/runtime/buildStore';
import { createAction } from './core/runtime/createAction';
import { defineModel, effect } from './core/runtime/defineModel';
import type { Action, EffectEntry, Model, Watcher } from './core/runtime/types';
import { appActions } from './core/app/model';
import { installCoreHooks } from './core/hooks';
import { createTestStore } from './core/runtime/testStore.test-support';
import { storage } from './core/storage';
import { slowWritesOf } from './core/storage/slowWrites.test-support';
import { announcementActions } from './announcement/model';
import { coreHooks, loadModules } from './modules';
import { hrmActions } from './hrm/model';
import { i18n } from './i18n';
import { myprofileActions } from './myprofile/model';
import { firebaseActions } from './notification/firebase/model';
import { notificationActions } from './notification/model';
import { quickActionsActions } from './notification/quickActions/model';
import { siriActions } from './notification/siri/model';
import { sessionActions } from './session/model';
import { companyResets } from './session/model/userData';
import { fakeApi } from './session/session.test-support';

/** A model of the store with the code of its effects, as the store runs them. */
type Loaded = { model: Model; code: Record<string, unknown> };

/**
 * Keeps a model beside its fetched effect table, since an effect may be declared in the model
 * while its code is in the table.
 */
const load = async (model: Model): Promise<Loaded> => ({ model, code: await fetchEffectTables(model) });

/**
 * An entry comes in three shapes: a pair whose first item is the watcher, the function itself, or
 * a marker whose code is found in the table by name. A marker missing from the table gives
 * undefined, which the caller counts as unhandled.
 */
const codeOf = (name: string, entry: EffectEntry, code: Record<string, unknown>): unknown => {
  if (Array.isArray(entry)) return entry[0];
  return typeof entry === 'function' ? entry : code[name];
};

/** The types that reach neither a reducer nor an effect whose code the model's table holds. */
function unhandled(loaded: readonly Loaded[], types: readonly string[]): string[] {
  // Reducers count by name alone, effects only if their code is a function. Names get their
  // model's namespace in front, so `fetch` of `sample` is compared as `sample/fetch`.
  const handled = new Set(
    loaded.flatMap(({ model, code }) =>
      [
        ...Object.keys(model.reducers),
        ...Object.entries(model.effects)
          .filter(([name, entry]) => typeof codeOf(name, entry, code) === 'function')
          .map(([name]) => name),
      ].map((name) => `${model.namespace}/${name}`),
    ),
  );
  return types.filter((type) => !handled.has(type));
}

/**
 * The types declared more than once: by two models of one namespace, as a reducer and an effect of one
 * model, or as a declared effect that a watcher of the same name replaced.
 */
function registeredTwice(models: readonly Model[]): string[] {
  // Lists each type once per declaration, repeats included, so that the repeats can be picked out
  // below. A model without `declared` counts as having replaced nothing.
  const types = models.flatMap((model) => {
    const declared = (model as { declared?: Record<string, EffectEntry> }).declared ?? {};
    // Compared by identity: an entry that is no longer the declared one was replaced, and its name
    // is listed a second time to show up as a repeat.
    const replaced = Object.keys(declared).filter((name) => model.effects[name] !== declared[name]);
    return [...Object.keys(model.reducers), ...Object.keys(model.effects), ...replaced].map(
      (name) => `${model.namespace}/${name}`,
    );
  });
  // Keeps the occurrences after the first, and the set reduces them to one: a type declared three
  // times is reported once.
  return [...new Set(types.filter((type, index) => types.indexOf(type) !== index))];
}

/**
 * The resets that do not give their model a fresh slice: each must be a reducer that, run on a slice
 * in use, gives back a new slice rather than patching the one it got.
 */
function notResetting(models: readonly Model[], types: readonly string[]): string[] {
  // An extra `leftOver` key tells the two kinds of reducer apart. One that returns a new slice
  // loses the key, while one that changes the draft keeps it: `{ count: 1, leftOver: true }`
  // patched to count 0 still has it and is reported. A type whose model or reducer cannot be found
  // is reported too.
  return types.filter((type) => {
    const [namespace, name] = type.split('/');
    const model = models.find((candidate) => candidate.namespace === namespace);
    const reducer = model?.reducers[name];
    if (!reducer) return true;
    const inUse: Record<string, unknown> = { ...model.state, leftOver: true };
    // `produce` takes the reducer's return value as the next state, or the changed draft if it
    // returns nothing, so both styles can be run alike.
    const next = produce(inUse, (draft) => reducer(draft, { type, payload: null }));
    return Object.hasOwn(next, 'leftOver');
  });
}

/**
 * Picks the models out of everything an index file exports, by shape. The null check is needed
 * because `typeof null` is also `object`.
 */
const isModel = (value: unknown): value is Model =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Model).namespace === 'string' &&
  typeof (value as Model).reducers === 'object' &&
  typeof (value as Model).effects === 'object';

/** The creators a model derives from its tables. */
const creatorTypes = (model: Model): string[] =>
  Object.values(model.actions ?? {}).map((creator) => (creator as { type: string }).type);

// Every model index of the app, also one whose model is left out of the store.
const modelIndexes = import.meta.glob('./**/model/index.ts');

/**
 * Filled before the first test runs. Code directly in a `describe` body runs earlier and would
 * find them undefined, so they are read inside the tests.
 */
let loaded: Loaded[];
let indexed: Model[];

// Loading every feature's module and effect table takes a while when the machine is shared.
beforeAll(async () => {
  // The modules are loaded before the container is asked for its models, so that the list covers
  // the features as well.
  await loadModules();
  loaded = await Promise.all(getModels(container).map(load));
  // Importing the index files gives the same model objects as the app's own imports, which lets a
  // later test compare them by identity.
  const modules = await Promise.all(Object.values(modelIndexes).map((importIndex) => importIndex()));
  indexed = modules.flatMap((module) => Object.values(module as object).filter(isModel));
}, 180_000);

// The container is shared by whatever runs in this process, so it is emptied at the end.
afterAll(() => container.unbindAll());

/**
 * A function, not a constant, because the list exists only after the setup above.
 */
const storeModels = () => loaded.map(({ model }) => model);

/** The slices no sign-out or company switch empties, and why. */
const KEPT_AT_SIGN_OUT = {
  app: 'the frame of the app: its spinner, popups and toast, and the user generation itself',
  code_push: 'the label of the update the device runs',
  cac: 'the service’s bulletins for every user, fetched before anyone signs in',
  landing: 'the connection and the sign-in form’s own company search',
  rating: 'the device’s prompt counters, kept across users',
  introduction: 'nothing: the tutorial records are the session’s',
  myprofile: 'nothing',
  segmentPush: 'nothing',
};

describe('the core hooks', () => {
  // The creators are called just for the types of their actions, with minimal payloads, and
  // nothing is dispatched. A hook whose action no model handles would otherwise do nothing,
  // without an error.
  it('dispatch what a model of the app handles', () => {
    const { tokens, start } = coreHooks;
    const dispatched: Action[] = [
      tokens.refreshVersion15Token(),
      tokens.extendVersion15RefreshToken(),
      tokens.refreshAccessToken(),
      tokens.storeAccessToken({ accessToken: 'token' }),
      tokens.writeLoginLog({ content: '', description: '' }),
      ...[...start.prepare, ...start.isSuspended, ...start.proceed].map((step) => step()),
      coreHooks.forcedLogout(),
      ...coreHooks.onRouteFocus('HRM'),
      coreHooks.openLocalNotification({ notification: null }),
      coreHooks.writeOperationLog({ log: { type: '', action: '', code: 200, description: '' } }),
      coreHooks.updateAvatar({}),
    ];
    expect(
      unhandled(
        loaded,
        dispatched.map((action) => action.type),
      ),
    ).toEqual([]);
  });

  it('reset at sign-out every slice they name, each to a fresh slice', () => {
    // The first entry is taken apart from the rest because it advances a counter and is no reset
    // of a slice.
    const [generation, ...resets] = coreHooks.userResets.map((reset) => reset().type);
    // The user generation moves on first, so that no answer on its way lands after the resets.
    expect(generation).toBe(appActions.nextUserGeneration.type);
    // The shortcuts' reset is an effect: it also takes the shortcuts off the icon.
    const sliceResets = resets.filter((type) => type !== 'quickActions/reset');
    // The shortcuts' reset had to be left out above, since this check reports any type without a
    // reducer.
    expect(notResetting(storeModels(), sliceResets)).toEqual([]);
    // A Siri launch or opened push is no one's after a sign-out.
    expect(resets).toEqual(expect.arrayContaining(['quickActions/reset', 'siri/reset', 'firebase/reset']));
  });

  it('reset every slice that holds a person’s or a company’s data', () => {
    // The first entry is skipped here as well: it belongs to `app`, which is listed as kept, and
    // counting it as a reset would make the comparison fail.
    const reset = new Set(coreHooks.userResets.slice(1).map((creator) => creator().type.split('/')[0]));
    const unreset = storeModels()
      .map(({ namespace }) => namespace)
      .filter((namespace) => !reset.has(namespace));
    // Equality works in both directions. A new slice that is neither reset nor listed fails, and
    // so does a listed slice that has gained a reset. Both sides are sorted because the order of
    // the models does not matter.
    expect(unreset.sort()).toEqual(Object.keys(KEPT_AT_SIGN_OUT).sort());
  });

  it('clear at sign-out the Siri launch, the opened push and the pending shortcut, stored too', async () => {
    installCoreHooks(coreHooks);
    // The models go in without their subscriptions, so none of those act during the test, and
    // every service call is answered with success.
    const store = createTestStore(
      storeModels().map((model) => ({ ...model, subscriptions: {} })),
      { extraEffects: fakeApi(() => ({ status: 200, data: { code: 200 } })) },
    );
    store.dispatch(appActions.updateRehydrated({ rehydrated: true }));
    store.dispatch(sessionActions.update({ session: { user: { cid: '1', pid: '2' }, refreshToken: 'r' } }));
    // This and the next two actions put a value in each of the three slices, so that the
    // expectations below cannot be met by untouched initial state.
    store.dispatch(
      siriActions.updateSiriState({ isSiriLogin: true, activityType: 'com.quarvel.qor.siri.gps' }),
    );
    store.dispatch(firebaseActions.updateNotificationOpen({ messageId: 'push-1' }));
    store.dispatch(quickActionsActions.update({ type: 'PUNCH_CARD', isUpdated: true }));

    await store.dispatch(sessionActions.logout());
    // The fallbacks accept a reset slice that lacks the field as well as one that holds false.
    const { siri, firebase, quickActions } = store.getState();
    expect({
      isSiriLogin: siri.gps?.isSiriLogin ?? false,
      notificationOpen: firebase.notificationOpen ?? false,
      type: quickActions.type,
    }).toEqual({ isSiriLogin: false, notificationOpen: false, type: 'NO_TYPE' });
    // Polled, because the stored copy may be written after the sign-out's promise has settled.
    await vi.waitFor(async () =>
      expect(await storage.get('quickActions')).toEqual({ type: 'NO_TYPE', isUpdated: false }),
    );
  });

  type Store = ReturnType<typeof createTestStore>;
  // `extra` is spread last, so it can override a token: passing `accessToken: undefined` takes the
  // default `a` away.
  const signIn = (store: Store, extra: Record<string, unknown> = {}) =>
    store.dispatch(
      sessionActions.update({
        session: { user: { cid: '1', pid: '2' }, accessToken: 'a', refreshToken: 'r', ...extra },
      }),
    );
  // Each road from a signed-in session (a demo one for its end) to the end of that session.
  it.each<[string, (store: Store) => Promise<unknown>]>([
    ['the sign-out', (store) => store.dispatch(sessionActions.logout())],
    ['the forced logout', (store) => store.dispatch(myprofileActions.forcedLogout())],
    [
      'a company switch the service took',
      async (store) => {
        // One reset after another, each awaited before the next is dispatched.
        for (const reset of companyResets()) await store.dispatch(reset());
      },
    ],
    [
      'a start whose renewal is refused',
      (store) => {
        // At a start only the refresh tokens are kept.
        signIn(store, { accessToken: undefined });
        store.dispatch(hrmActions.updateRefreshToken({ token: 'hr' }));
        // The fake service answers this renewal with code 311, so the session ends by refusal and
        // not by a sign-out the user asked for.
        return store.dispatch(sessionActions.refresh());
      },
    ],
    [
      'the end of a demo',
      (store) => {
        // The test has already signed in with a plain session. This puts a demo session in its
        // place before leaving it.
        signIn(store, { demo: true });
        return store.dispatch(sessionActions.leaveDemo());
      },
    ],
  ])('empty the notification messages at %s', async (_road, end) => {
    // Each road starts from the same state: a signed-in session, an open connection, a company and
    // one message. The road is then run to its end and the notification slice compared as a whole.
    installCoreHooks(coreHooks);
    await i18n.init();
    // The service refuses every call, the renewal at start included.
    const store = createTestStore(
      storeModels().map((model) => ({ ...model, subscriptions: {} })),
      { extraEffects: fakeApi(() => ({ status: 200, data: { code: 311, message: 'refused' } })) },
    );
    store.dispatch(appActions.updateRehydrated({ rehydrated: true }));
    signIn(store);
    store.dispatch(notificationActions.updateConnection({ connection: 'connected' }));
    store.dispatch(notificationActions.updateCompany({ cid: '1' }));
    store.dispatch(
      notificationActions.update([
        {
          id: '1-a',
          createDate: 1,
          alert: { 'loc-key': 704, 'loc-args': { 'text-0': '請假單', formType: 101 } },
        },
      ]),
    );
    // Makes sure that there is a message to lose, or the empty list after the road would prove
    // nothing.
    expect(store.getState().notification.messages).toHaveLength(1);

    await end(store);
    // The socket's connection is the device's.
    const { messages, fetch, cid, connection } = store.getState().notification;
    // `toEqual` treats an undefined `cid` like a missing one, so the reset may clear the field
    // either way.
    expect({ messages, fetch, cid, connection }).toEqual({
      messages: [],
      fetch: false,
      cid: undefined,
      connection: 'connected',
    });
    store.stop();
  });

  it.each<[string, (store: Store) => Promise<unknown>]>([
    ['the sign-out', (store) => store.dispatch(sessionActions.logout())],
    ['the forced logout', (store) => store.dispatch(myprofileActions.forcedLogout())],
  ])('have stored every slice they reset once %s has ended', async (_road, end) => {
    installCoreHooks(coreHooks);
    await i18n.init();
    const store = createTestStore(
      storeModels().map((model) => ({ ...model, subscriptions: {} })),
      { extraEffects: fakeApi(() => ({ status: 200, data: { code: 200 } })) },
    );
    store.dispatch(appActions.updateRehydrated({ rehydrated: true }));
    signIn(store);
    store.dispatch(
      announcementActions.updateAllAnnouncement({ announcements: { system: { S1: { isRead: true } } } }),
    );
    // The read announcement has to be in storage first. Otherwise the final check could pass
    // without the reset having overwritten anything.
    await vi.waitFor(async () =>
      expect(await storage.get('announcement')).toEqual({ system: { S1: { isRead: true } } }),
    );

    // A save nobody waits for lands after the end.
    const writes = slowWritesOf('announcement', 50);
    // With writes of this slice slowed down, the end has to wait for its save. The storage is read
    // right after it without polling, since polling would hide a save that comes late.
    await end(store);
    expect(await storage.get('announcement')).toEqual({ system: {} });
    writes.mockRestore();
    store.stop();
  });

  // The values are set on the shared style sheet, so the row with scale 1 comes last and leaves
  // the default size behind.
  it.each([
    [1.25, 'largeFontSize'],
    [1, 'defaultFontSize'],
  ])('lay the text size %s over the style sheets', (fontScale, theme) => {
    coreHooks.applyFontScale(fontScale);
    expect({ $theme: StyleSheet.value('$theme'), $fontScale: StyleSheet.value('$fontScale') }).toEqual({
      $theme: theme,
      $fontScale: fontScale,
    });
  });

  it('keep from saving only models of the app', () => {
    // A namespace that was renamed or removed would stay in the unsaved list without effect, and
    // the renamed slice would be saved after all. Here it shows up by name.
    const namespaces = new Set(storeModels().map((model) => model.namespace));
    expect(coreHooks.unsavedNamespaces.filter((namespace) => !namespaces.has(namespace))).toEqual([]);
  });
});

describe('the models of the app', () => {
  it('are all in the store, and each creator they derive reaches a reducer or an effect with code', () => {
    // Compared by identity, so a second model object with the same namespace does not pass for the
    // one in the store.
    const inStore = new Set(storeModels());
    expect(indexed.filter((model) => !inStore.has(model)).map((model) => model.namespace)).toEqual([]);
    expect(unhandled(loaded, indexed.flatMap(creatorTypes))).toEqual([]);
  });

  // Two declarations of one type would both answer to the same action, or one would hide the
  // other.
  it('register each reducer and effect once', () => {
    expect(registeredTwice(storeModels())).toEqual([]);
  });
});

describe('the checks of the models', () => {
  // Faulty on purpose in two ways: `reset` patches its slice, and `save` is declared while the
  // table below has code for `fetch` alone.
  const sample = defineModel({
    namespace: 'sample',
    state: { count: 1 },
    reducers: {
      // Patches the slice it gets instead of giving a fresh one.
      reset: (state: { count: number }) => {
        state.count = 0;
      },
    },
    effects: { fetch: effect(), save: effect() },
    loadEffects: async () => ({ effects: { fetch: function* () {} } }),
  });

  it('find a creator without code, one of no model, and a reset that reaches no reducer or patches', async () => {
    const models = [await load(sample)];
    const types = [...creatorTypes(sample), createAction('other', 'run').type];
    // Of the creators, `reset` reaches its reducer and `fetch` its code, which leaves `save`
    // without code and `other/run` without a model.
    expect(unhandled(models, types)).toEqual(['sample/save', 'other/run']);
    // `sample/reset` is reported because it patches, `sample/clear` because no such reducer
    // exists.
    expect(notResetting([sample], [sample.actions.reset.type, 'sample/clear'])).toEqual([
      'sample/reset',
      'sample/clear',
    ]);
  });

  it('find a type declared twice', () => {
    const watch: Watcher = function* () {};
    // `reset` is already a reducer of the sample, so adding an effect of that name makes one model
    // declare it twice.
    const both: Model = { ...sample, namespace: 'both', effects: { ...sample.effects, reset: effect() } };
    const replaced: Model = {
      ...sample,
      namespace: 'replaced',
      effects: { ...sample.effects, fetch: [watch, { type: 'watcher' }] },
    };
    // The plain copy repeats all three types of `sample`, `both` clashes in `reset`, and
    // `replaced` has a watcher where the declared `fetch` was. The order is that in which the
    // repeats are met.
    expect(registeredTwice([sample, { ...sample }, both, replaced])).toEqual([
      'sample/reset',
      'sample/fetch',
      'sample/save',
      'both/reset',
      'replaced/fetch',
    ]);
  });
});
