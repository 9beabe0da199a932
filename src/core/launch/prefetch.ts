import type { FeatureRoutes, ScreenLoader } from '../navigation';

export type ChunkLoader = () => Promise<unknown>;

const IDLE_TIMEOUT_MS = 2000;
const NO_IDLE_CALLBACK_DELAY_MS = 50;

/** The next moment the page has nothing else to do (a short timer where idle callbacks are missing). */
const nextIdle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, NO_IDLE_CALLBACK_DELAY_MS);
  });

/**
 * The screen loaders of the signed-in app: the home tabs first, then the screens that hold a
 * navigator and their routes, then the main stack's routes, each loader once.
 */
export const screenLoadersOf = (features: readonly FeatureRoutes[]): ScreenLoader[] => {
  const loaders = features.flatMap((feature) => [
    ...(feature.tabs ?? []).map((tab) => tab.screen),
    ...(feature.nested ?? []).flatMap((host) => host.routes.map((route) => route.screen)),
  ]);
  const main = features.flatMap((feature) => (feature.main ?? []).map((entry) => entry.screen));
  return [...new Set([...loaders, ...main])].filter((load): load is ScreenLoader => load !== undefined);
};

/**
 * Loads the chunks one at a time, each in an idle moment, so that their screens open without the
 * network later. A chunk that cannot be fetched is left to its screen's own reload.
 */
export async function prefetchInIdleTime(loaders: readonly ChunkLoader[]): Promise<void> {
  for (const load of loaders) {
    await nextIdle();
    await load().catch(() => undefined);
  }
}
