import { loadApiPackages } from '../api/dispatcher';
import { getCurrentRouteName } from '../core/navigation';
import type { ModelStore } from '../core/runtime/buildStore';
import type { ApiPackageMap } from '../core/runtime/types';
import { analyticsControls } from '../platform/analytics';
import { beaconRangingControls } from '../platform/beaconRanging';
import { crashReportsControls } from '../platform/crashReports';
import { errorReportsControls } from '../platform/errorReports';

export type TestHooks = {
  store: ModelStore;
  namespaces(): string[];
  /** The service packages, called through the app's own HTTP client and interceptors. */
  api: ApiPackageMap;
  /** The name of the route on screen. */
  route(): string | undefined;
  /** The simulated beacon scanner: beacons in range, reports, ranged regions. */
  beacons: typeof beaconRangingControls;
  /** What the simulated analytics, crash and error-report services have recorded. */
  reports: {
    analytics: typeof analyticsControls;
    crashes: typeof crashReportsControls;
    errors: typeof errorReportsControls;
  };
};

declare global {
  interface Window {
    __QOR_TEST__?: TestHooks;
  }
}

/** Builds made for the browser tests expose the store to them, once the endpoint tables are in. */
export function exposeTestHooks(store: ModelStore): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  void loadApiPackages().then((api) => {
    window.__QOR_TEST__ = {
      store,
      namespaces: () => store.models.map((model) => model.namespace),
      api,
      route: getCurrentRouteName,
      beacons: beaconRangingControls,
      reports: { analytics: analyticsControls, crashes: crashReportsControls, errors: errorReportsControls },
    };
  });
}
