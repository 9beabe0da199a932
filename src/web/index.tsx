// The core's launch first: the settings, error reports and translations the rest builds on.
import { initialiseEntry, installFeatures, ROOT_COMPONENT } from '../core/launch/initialise';
import { AppRegistry } from 'react-native';
import { callApi, forkApi, loadApiPackages, loadDemoTables } from '../api/dispatcher';
import { lazyComponent } from '../components';
import { createEntryPoint } from '../shell/EntryPoint';
import { prefetchInIdleTime, screenLoadersOf } from '../core/launch/prefetch';
import { markStart } from '../core/launch/startMarks';
import type { Model } from '../core/runtime/types';
import { i18n, namespaces, type Namespace } from '../i18n';
import { MAIN_NAMESPACES } from '../shell/routes';
import { createRootNavigator, prefetchRootNavigators } from '../shell/RootNavigator';
import { installBackBridge } from './backBridge';
import { webScriptErrors } from './globalHandlers';
import { exposeTestHooks } from './testHooks';
import './phoneFrame.css';

/** `load` run once, and again after it failed: a chunk that did not arrive is fetched again when asked for. */
const untilLoaded = <T,>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
};

// The features (their routes, views, core hooks and, through them, their models) load from the launch on:
// the entry point starts the store once the models are in, and asks again when its reload is pressed. The
// endpoint tables, fetched by the page at launch, run with a stored session's restore, the first call or in
// idle time once the start has left the splash, whichever comes first.
const features = untilLoaded(() => import('../modules'));
const installed = untilLoaded(async () => {
  const composition = await features();
  installFeatures(composition);
  return composition;
});
const loadModules = untilLoaded(async (): Promise<Model[]> => {
  const composition = await installed();
  await composition.loadModules();
  return composition.coreHooks.storeModels();
});
// The entry point asks for them again and shows a failure.
loadModules().catch(() => undefined);

// Once the start has left the splash, one at a time in idle moments: the endpoint tables, the zone clock's
// first reading, the main navigator's code and translation tables, the other tables, then the screens (the
// home tabs' first).
const tablesOf = (wanted: readonly Namespace[]) =>
  wanted.map((namespace) => () => i18n.loadNamespaces([namespace]));
const otherNamespaces = namespaces.filter(
  (namespace) => !(MAIN_NAMESPACES as readonly string[]).includes(namespace),
);
const screens = async () => prefetchInIdleTime(screenLoadersOf((await features()).featureRoutes));
// On an engine without Temporal the zone clock's first reading sets up the platform's zone data (tens of
// milliseconds); read in an idle moment, it is not paid by the first date an effect or screen needs.
const zoneClock = () => import('../core/date').then(({ now }) => now());

const EntryPoint = createEntryPoint({
  loadModules,
  loadScreenNames: async () => (await features()).screenNames,
  apiEffects: { callApi, forkApi },
  onStarted: exposeTestHooks,
  RootNavigator: createRootNavigator(async () => (await features()).featureRoutes),
  // Drawn once the store has started, when the features have long arrived.
  RatingDialogBox: lazyComponent(async () => ({ default: (await features()).RatingDialogBox })),
  prefetch: [
    loadApiPackages,
    zoneClock,
    prefetchRootNavigators,
    ...tablesOf(MAIN_NAMESPACES),
    ...tablesOf(otherNamespaces),
    screens,
    loadDemoTables,
  ],
});

initialiseEntry({ scriptErrors: webScriptErrors(), EntryPoint });
installBackBridge();
AppRegistry.runApplication(ROOT_COMPONENT, { rootTag: document.getElementById('root') });
markStart('script');
