import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { safeArea } from '../platform/safeArea';
import { onEffect, onError } from '../core/errors';
import { routerMiddleware } from '../core/navigation';
import { goBackFromOrigin } from '../core/navigation/goBackFromOrigin';
import { createModelStore } from '../core/runtime/createModelStore';
import type { ModelStore } from '../core/runtime/buildStore';
import { extraEffects } from '../core/runtime/extraEffects';
import type { ExtraOpFactories, Model } from '../core/runtime/types';
import { createMain, type MainViews } from './Main';
import type { ScreenNames } from './routeTable';
import { waitForModelTables } from '../core/launch/modelTables';
import { runOverlays } from '../core/app/model/runOverlays';
import { markStart } from '../core/launch/startMarks';
import { prefetchInIdleTime } from '../core/launch/prefetch';
import { ReloadView } from '../components/Search/ReloadView';

export type EntryOptions = Omit<MainViews, 'screenNames'> & {
  /** Loads the features' container modules; gives their models in container order. Asked again after a failure. */
  loadModules(): Promise<Model[]>;
  /** The screen name analytics reports each route under, once the features have arrived. */
  loadScreenNames?(): Promise<ScreenNames>;
  apiEffects: Pick<ExtraOpFactories, 'callApi' | 'forkApi'>;
  /** Called once the store has started. */
  onStarted?(store: ModelStore): void;
};

/**
 * The root component: renders nothing until the container is loaded and the store started. A start whose
 * code did not arrive offers a reload, which asks for it again.
 */
export function createEntryPoint({
  loadModules,
  loadScreenNames,
  apiEffects,
  onStarted,
  ...views
}: EntryOptions): ComponentType {
  let started: ModelStore | undefined;
  // The idle time once the start has left the splash starts the subscriptions that wait for it, then
  // fetches the models' effect code, a model's in each idle moment, so that a start still under way (a
  // stored session renewed) keeps the network and the page.
  const startIdleTimeSubscriptions = async (): Promise<void> => started?.startIdleTimeSubscriptions();
  const loadEffects = async (): Promise<void> => {
    const store = started;
    if (!store) return;
    const loaded = store.models.filter((model) => model.loadEffects);
    await prefetchInIdleTime(loaded.map((model) => () => store.loadEffects([model.namespace])));
  };
  let starting: Promise<ComponentType> | undefined;
  let hasArrived = false;

  const startStore = async (): Promise<ComponentType> => {
    const [{ safeAreaInsets }, models, screenNames] = await Promise.all([
      safeArea.getSafeAreaInsetsForRootView(),
      loadModules(),
      loadScreenNames?.(),
    ]);
    hasArrived = true;
    const Main = createMain({
      ...views,
      screenNames,
      prefetch: [startIdleTimeSubscriptions, loadEffects, ...(views.prefetch ?? [])],
    });
    markStart('models');
    // Known insets let the app's tree draw in the first pass instead of after a measuring one.
    const { width, height } = Dimensions.get('window');
    const metrics: Metrics = { frame: { x: 0, y: 0, width, height }, insets: safeAreaInsets };
    const app = createModelStore({
      models,
      extraEffects: { ...extraEffects, ...apiEffects },
      onError,
      middlewares: [routerMiddleware],
      isHoldingIdleTimeSubscriptions: true,
    });
    app.use({ onEffect: waitForModelTables });
    app.use({ onEffect });
    // Notes the screen each run was started on before any of its steps, to go back from it.
    app.use({ onEffect: goBackFromOrigin });
    // Outermost: a run's user generation is the one it was dispatched in.
    app.use({ onEffect: runOverlays });
    const Root = app.start(
      <SafeAreaProvider initialMetrics={metrics}>
        <Main />
      </SafeAreaProvider>,
    );
    markStart('store');
    started = app.getStore();
    onStarted?.(started);
    return Root;
  };

  // Only a start whose code has not arrived is tried again: once it has, the store is being built.
  const start = (): Promise<ComponentType> =>
    (starting ??= startStore().catch((error: unknown) => {
      if (!hasArrived) starting = undefined;
      throw error;
    }));

  return function EntryPoint() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setHasFailed] = useState(false);
    useEffect(() => {
      let mounted = true;
      start().then(
        (root) => mounted && setRoot(() => root),
        () => mounted && setHasFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    if (Root) return <Root />;
    if (!hasFailed) return null;
    const retry = () => {
      setHasFailed(false);
      setAttempt(attempt + 1);
    };
    return <ReloadView onPress={retry} />;
  };
}
