import type { FeatureRoutes, ScreenLoader } from '../navigation';
import { reportFailure } from '../errors/reportFailure';
import { nextIdle } from '../utils/idle';

export type ChunkLoader = () => Promise<unknown>;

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
 * network later. A chunk that cannot be fetched is reported and left to its screen's own reload.
 */
export async function prefetchInIdleTime(loaders: readonly ChunkLoader[]): Promise<void> {
  for (const load of loaders) {
    await nextIdle();
    await load().catch(reportFailure);
  }
}
