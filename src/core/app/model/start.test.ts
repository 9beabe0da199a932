/*
 * Checks the launch of the app model on simulated platform parts: the order in which its
 * subscriptions install themselves, the start sequence, the IP lookup and the date locale. The
 * mocks and a recording middleware append to one shared log, so that steps from different sources
 * can be compared in order. `readyStore` has no subscriptions and suits tests that dispatch
 * `app/start` themselves, while `launchedStore` includes them and begins to restore and start on
 * its own. The log, the mocks and the simulated parts outlive a test, so they are reset before the
 * next one.
 */
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateControls } from '../../../platform/appState/simulated';
import { networkInfoControls } from '../../../platform/networkInfo/simulated';
import { splashScreenControls } from '../../../platform/splashScreen/simulated';
import { config } from '../../config';
import { container, createModelModule } from '../../container';
import type { ModelStore } from '../../runtime/buildStore';
import { createTestStore } from '../../runtime/testStore.test-support';
import type { Action, Model } from '../../runtime/types';
import { appModel } from '.';
import { appActions } from '.';
import { APP_FORWARD_LOG, APP_START_LOG, EN_RELATIVE_TIME } from './constants';
import { createAppStore, returns, stubModel } from './appStore.test-support';
import { installCoreHooks } from '../../hooks';
import { loadHttp } from '../../http/load';
import { FEATURE, testHooks, type FeatureSlice } from '../../hooks/testHooks.test-support';

/**
 * Hoisted because Vitest moves the `vi.mock` calls above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  log: [] as string[],
  httpGet: vi.fn(),
  i18nInit: vi.fn(async () => undefined),
  rollbarError: vi.fn(),
  setDateLocale: vi.fn(),
  setRelativeTimeWording: vi.fn(),
}));

// The locale 'vi' is what the date locale tests expect when no stored language can be used.
vi.mock('../../../i18n', () => ({ t: (key: string) => key, i18n: { init: mocks.i18nInit, locale: 'vi' } }));
vi.mock('../../http', () => {
  // Builds an installer that logs its name and returns a remover that logs as well, so both set-up
  // and teardown can be seen.
  const install = (name: string) => () => {
    mocks.log.push(name);
    return () => mocks.log.push(`${name} removed`);
  };
  return {
    installInterceptors: install('interceptors'),
    installPerformanceMetrics: install('performance'),
    installRetries: install('retries'),
    httpClient: { get: mocks.httpGet },
  };
});
vi.mock('../../date', () => ({
  TIME_ZONE: 'Asia/Taipei',
  setDefaultTimeZone: (zone: string) => mocks.log.push(`time zone ${zone}`),
  setRelativeTimeWording: mocks.setRelativeTimeWording,
  setDateLocale: mocks.setDateLocale,
}));
// Keeps the module's other exports and replaces only the reporter, so that reports can be asserted
// and none is sent.
vi.mock('../../errors/rollbar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  rollbar: { error: mocks.rollbarError },
}));
vi.mock('../../../platform/appState', async () => {
  const simulated = await import('../../../platform/appState/simulated');
  return {
    appState: {
      ...simulated.appState,
      // Logs the adding and removing around the simulated listener, which still receives what
      // `appStateControls.emit` sends.
      addChangeListener: (listener: Parameters<typeof simulated.appState.addChangeListener>[0]) => {
        mocks.log.push('app-state listener');
        const remove = simulated.appState.addChangeListener(listener);
        return () => {
          mocks.log.push('app-state listener removed');
          remove();
        };
      },
    },
  };
});
vi.mock('../../../platform/splashScreen', () => import('../../../platform/splashScreen/simulated'));
vi.mock('../../../platform/networkInfo', async () => {
  const simulated = await import('../../../platform/networkInfo/simulated');
  return {
    networkInfo: {
      ...simulated.networkInfo,
      // Logged at the call, before the answer arrives, so the entry marks when the lookup begins.
      fetch: () => {
        mocks.log.push('network information');
        return simulated.networkInfo.fetch();
      },
    },
  };
});
vi.mock('../../../platform/geolocation', () => ({
  hookGlobalGeolocation: () => mocks.log.push('geolocation'),
}));
vi.mock('../../../platform/mime', () => ({
  mime: { registerType: (extension: string, type: string) => mocks.log.push(`mime ${extension} ${type}`) },
}));

/**
 * The stand-in feature `app/start` talks to: it answers the test hooks, and its slice holds what the
 * core reads (the network is connected; the text size as given).
 */
function featureModel({ forceUpdate = false, maintenance = false, slice = {} as FeatureSlice } = {}): Model {
  // `slice` is spread after `isConnected: true`, so a test can begin without a network by passing
  // `isConnected: false`.
  return {
    ...stubModel(
      FEATURE,
      {
        prepare: returns(undefined),
        isUpdateForced: returns(forceUpdate),
        isUnderMaintenance: returns(maintenance),
        signIn: returns(undefined),
        resetBadge: returns(undefined),
        loadNews: returns(undefined),
        writeOperationLog: returns(undefined),
      },
      { isConnected: true, ...slice },
    ),
    reducers: {
      // Lets a test bring the network up while a start is already waiting for it.
      updateConnected: (state: FeatureSlice, { payload }: Action<boolean>) => {
        state.isConnected = payload;
      },
    },
  };
}

/** What the store installs on the HTTP client, in store order. */
const HTTP_INSTALLS = ['interceptors', 'performance', 'retries'];
const TIME_ZONE_SET = 'time zone Asia/Taipei';

/**
 * The order matters: results are compared with this list as it stands, and `slice(0, 3)` below
 * counts on the two bulletin checks coming right after `prepare`.
 */
const START_STEPS = [
  'prepare',
  'isUpdateForced',
  'isUnderMaintenance',
  'signIn',
  'resetBadge',
  'loadNews',
].map((name) => `${FEATURE}/${name}`);
/**
 * Not one of `START_STEPS`, because the launch writes this log before the navigator is ready, when
 * none of those steps may have run.
 */
const OPERATION_LOG = `${FEATURE}/writeOperationLog`;

/**
 * Drops other actions but keeps order and repeats, so a step that runs twice shows up twice.
 */
const stepsOf = (types: string[]) => types.filter((type) => START_STEPS.includes(type));

let stores: ModelStore[] = [];

/** The text sizes the start laid over the style sheets. */
const appliedScales: number[] = [];

// Installed once for the whole file. `applyFontScale` touches no style sheet here and only records
// the size it was given.
beforeAll(() =>
  installCoreHooks({ ...testHooks, applyFontScale: (fontScale) => void appliedScales.push(fontScale) }),
);

beforeEach(() => {
  mocks.log.length = 0;
  // Emptied in place, because the hook installed above keeps pushing to this same array.
  appliedScales.length = 0;
  // `mockReset` also drops the answer a former test set, such as a rejection or a promise that
  // never settles; `mockClear` would forget only the calls.
  mocks.httpGet.mockReset().mockResolvedValue({ data: { ip: '203.0.113.9' } });
  mocks.i18nInit.mockClear();
  mocks.rollbarError.mockClear();
  mocks.setDateLocale.mockClear();
  splashScreenControls.reset();
  networkInfoControls.reset();
  appStateControls.reset();
});

afterEach(() => {
  // Stopping runs the subscriptions' removers; a store left running could go on writing to the log
  // of the next test.
  stores.forEach((store) => store.stop());
  stores = [];
  // The container is shared by the whole file, so the models bound by `launchedStore` are taken
  // out before the next launch.
  container.unbindAll();
  // A language stored by one date locale test would otherwise decide the locale in the next.
  localStorage.clear();
});

/** The app model alone (no subscriptions) with a ready navigator and a finished restore. */
function readyStore(options: Parameters<typeof featureModel>[0] = {}) {
  const built = createAppStore([featureModel(options)]);
  // Both flags are raised beforehand, so that `app/start` finds nothing to wait for unless the
  // test takes the network away.
  built.store.dispatch(appActions.updateRehydrated({ rehydrated: true }));
  built.store.dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
  stores.push(built.store);
  return built;
}

/** The whole app model, subscriptions included, bound in the container like at launch. */
function launchedStore(options: Parameters<typeof featureModel>[0] = {}) {
  const models = [appModel as Model, featureModel(options)];
  container.load(...models.map((model) => createModelModule(model)));
  const seen: Action[] = [];
  // Records an action before passing it on, so it stands in the log ahead of whatever it sets off.
  const record: Middleware = () => (next) => (value) => {
    const action = value as Action;
    seen.push(action);
    mocks.log.push(`dispatch ${action.type}`);
    return next(action);
  };
  const store = createTestStore(models, { middlewares: [record] });
  stores.push(store);
  return { store, seen, types: () => seen.map((action) => action.type) };
}

describe('the app subscriptions', () => {
  it('start in store order, the restore last; the HTTP and date ones as their code arrives', async () => {
    launchedStore();
    expect(Object.keys(appModel.subscriptions)).toEqual([
      'appState',
      'httpInterceptors',
      'httpPerformance',
      'defaultLocaleAndTimeZone',
      'globalFont',
      'hookGlobalGeolocation',
      'ip',
      'registerMimeTypes',
      'setupHttpRetry',
      'start',
    ]);
    // These entries come when their code has loaded, so their place among the others isn't fixed
    // and they are checked apart.
    const isLoaded = (entry: string) => [...HTTP_INSTALLS, TIME_ZONE_SET].includes(entry);
    // Only the first six are compared, ending with the restore; what follows depends on
    // asynchronous steps.
    expect(mocks.log.filter((entry) => !isLoaded(entry)).slice(0, 6)).toEqual([
      'app-state listener',
      'geolocation',
      'network information',
      'mime .heif image/heif',
      'mime .heic image/heic',
      'dispatch app/rehydrate',
    ]);
    // Once the HTTP code has loaded, the order of its three installs among themselves can be
    // checked.
    await loadHttp();
    await vi.waitFor(() => expect(mocks.log).toContain(TIME_ZONE_SET));
    expect(mocks.log.filter((entry) => HTTP_INSTALLS.includes(entry))).toEqual(HTTP_INSTALLS);
  });

  it('restore, log the start and run the start sequence once the navigator is ready', async () => {
    const { store, seen, types } = launchedStore();
    await vi.waitFor(() => expect(types()).toContain(OPERATION_LOG));
    const log = seen.find((action) => action.type === OPERATION_LOG);
    expect(log?.payload).toEqual({ log: APP_START_LOG });
    expect(types().indexOf(OPERATION_LOG)).toBeGreaterThan(types().indexOf('app/updateRehydrated'));
    // The start has been logged, but the navigator is not ready yet, so the sequence must still be
    // waiting.
    expect(stepsOf(types())).toEqual([]);
    store.dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
    await vi.waitFor(() => expect(stepsOf(types())).toEqual(START_STEPS));
  });

  it('remove what they installed when the store stops', async () => {
    const { store } = launchedStore();
    // Without this wait the store could stop before the HTTP parts are installed, and there would
    // be nothing to remove.
    await loadHttp();
    // Forgets the launch entries, so that the comparison below sees nothing but the removals.
    mocks.log.length = 0;
    store.stop();
    expect(mocks.log).toEqual([
      'app-state listener removed',
      'interceptors removed',
      'performance removed',
      'retries removed',
    ]);
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ] as const)('a change from %s to %s runs the start again: %s', async (from, to, runs) => {
    const { store, seen, types } = launchedStore();
    // The launch dispatches a start of its own; waiting for it here keeps it out of the count
    // below.
    await vi.waitFor(() => expect(types()).toContain('app/start'));
    appStateControls.emit(from);
    // Counted after the first change, so that whatever `from` itself sets off is left out.
    const before = seen.length;
    appStateControls.emit(to);
    // Read straight after the emit with no wait between, so the listener has to dispatch the start
    // and its log synchronously.
    const after = seen.slice(before);
    expect(store.getState().app.appState).toBe(to);
    expect(after.filter((action) => action.type === 'app/start')).toHaveLength(runs ? 1 : 0);
    const forward = after.filter((action) => action.type === OPERATION_LOG);
    expect(forward.map((action) => action.payload)).toEqual(runs ? [{ log: APP_FORWARD_LOG }] : []);
  });
});

describe('app/start', () => {
  it('hides the splash, initialises translations once and runs the steps in order', async () => {
    const { store, seen, types } = readyStore();
    await store.dispatch(appActions.start());
    expect(splashScreenControls.hideCalls()).toEqual([{ fade: false }]);
    expect(store.getState().app.isI18nReady).toBe(true);
    expect(stepsOf(types())).toEqual(START_STEPS);
    // The news step is sent an empty object as its payload, not undefined.
    expect(seen.find((action) => action.type === `${FEATURE}/loadNews`)?.payload).toEqual({});

    // A second start hides the splash again but leaves the translations as the first one set them
    // up.
    await store.dispatch(appActions.start());
    expect(mocks.i18nInit).toHaveBeenCalledTimes(1);
    expect(splashScreenControls.hideCalls()).toHaveLength(2);
  });

  it.each([
    ['a forced update', { forceUpdate: true }],
    ['a maintenance', { maintenance: true }],
  ])('stops after the bulletin checks during %s', async (_, options) => {
    const { store, types } = readyStore(options);
    await store.dispatch(appActions.start());
    // Both checks run even when the first already reports a forced update; the sequence ends
    // before `signIn`.
    expect(stepsOf(types())).toEqual(START_STEPS.slice(0, 3));
  });

  it('waits for the network, the restore and the navigator, with the splash hidden meanwhile', async () => {
    // Built without `readyStore`, whose raised flags would leave just the network to wait for.
    const { store, types } = createAppStore([featureModel({ slice: { isConnected: false } })]);
    stores.push(store);
    const run = store.dispatch(appActions.start());
    // The translations are ready and the splash is hidden while the network is still down, so
    // neither waits for it.
    await vi.waitFor(() => expect(store.getState().app.isI18nReady).toBe(true));
    expect(splashScreenControls.hideCalls()).toHaveLength(1);
    const waits: Action[] = [
      { type: `${FEATURE}/updateConnected`, payload: true },
      appActions.updateRehydrated({ rehydrated: true }),
      appActions.updateNavigatorReady({ navigatorReady: true }),
    ];
    // Before each of the three conditions is met, no step may have run. With the network up and
    // the restore done, the run still waits for the navigator.
    for (const action of waits) {
      // Gives the run a microtask turn, in which it could move on too early and be caught.
      await Promise.resolve();
      expect(stepsOf(types())).toEqual([]);
      store.dispatch(action);
    }
    await run;
    expect(stepsOf(types())).toEqual(START_STEPS);
  });

  it('lets two runs that waited together both go through', async () => {
    const { store, types } = readyStore();
    // Works because `updateNavigatorReady` can lower its flag; `readyStore` had raised it.
    store.dispatch(appActions.updateNavigatorReady({ navigatorReady: false }));
    const first = store.dispatch(appActions.start());
    const second = store.dispatch(appActions.start());
    // A single change has to wake both waiting runs; were it used up by one, `Promise.all` would
    // never settle.
    store.dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
    await Promise.all([first, second]);
    expect(types().filter((type) => type === `${FEATURE}/signIn`)).toHaveLength(2);
  });

  it.each([
    ['a stored scale of 1.25', { fontScale: 1.25 }, 1.25],
    ['no stored scale', {}, 1],
  ])('lays the text size over the style sheets for %s', async (_, slice, expected) => {
    const { store } = readyStore({ slice });
    await store.dispatch(appActions.start());
    // The size is applied once per start, and a missing scale counts as 1.
    expect(appliedScales).toEqual([expected]);
  });
});

describe('the IP lookup', () => {
  it('asks the IP-echo service once per store start and stores its answer', async () => {
    const { store } = launchedStore();
    await vi.waitFor(() => expect(store.getState().app.ip).toBe('203.0.113.9'));
    expect(mocks.httpGet).toHaveBeenCalledTimes(1);
    expect(mocks.httpGet).toHaveBeenCalledWith(config.ipEchoUrl, {
      params: { format: 'json' },
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('keeps the device address when the echo fails, and reports it quietly', async () => {
    networkInfoControls.setIpAddress('192.168.1.20');
    mocks.httpGet.mockRejectedValue(new Error('Network Error'));
    const { store } = launchedStore();
    await vi.waitFor(() => expect(store.getState().app.ip).toBe('192.168.1.20'));
    expect(mocks.rollbarError).toHaveBeenCalledWith(
      'ip: the IP-echo lookup failed',
      new Error('Network Error'),
    );
    // Quietly means that the failure goes to the reporter and no toast is shown.
    expect(store.getState().app.toast.isVisible).toBe(false);
  });

  it('stores nothing when the network information cannot be read', async () => {
    networkInfoControls.failNextFetch();
    const { store } = launchedStore();
    await vi.waitFor(() => expect(mocks.rollbarError).toHaveBeenCalledTimes(1));
    // The echo is not asked at all when the first step, reading the device's network information,
    // fails.
    expect(mocks.httpGet).not.toHaveBeenCalled();
    // The key itself must be absent. `updateIP` would create it even for an undefined address, so
    // this also shows that it was not dispatched.
    expect(store.getState().app).not.toHaveProperty('ip');
  });

  it('never holds up the start sequence', async () => {
    // A promise that never settles keeps the lookup pending for the whole test.
    mocks.httpGet.mockReturnValue(new Promise(() => undefined));
    const { store, types } = launchedStore();
    store.dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
    await vi.waitFor(() => expect(stepsOf(types())).toEqual(START_STEPS));
    expect(store.getState().app).not.toHaveProperty('ip');
  });
});

describe('the date locale', () => {
  // '{broken' is not valid JSON; it must lead to the interface locale instead of ending the set-up
  // with an error.
  it.each([
    ['the stored session language', JSON.stringify({ language: 'en' }), 'en'],
    ['the interface locale without a stored session', null, 'vi'],
    ['the interface locale when the stored session is unreadable', '{broken', 'vi'],
  ])('is %s', async (_, stored, expected) => {
    // Stored before the launch, since the subscription looks for the session language as the store
    // starts.
    if (stored !== null) localStorage.setItem(FEATURE, stored);
    launchedStore();
    // The date code is loaded on demand, so the call comes some time after the launch.
    await vi.waitFor(() => expect(mocks.setDateLocale).toHaveBeenCalledWith(expected));
    // The English wording is registered in all three cases, whichever locale is chosen.
    expect(mocks.setRelativeTimeWording).toHaveBeenCalledWith('en', EN_RELATIVE_TIME);
  });
});
