import { activityActions } from '../activity/model';
import { colleagueActions } from '../colleague/model';
import { appActions } from '../core/app/model';
import { getCurrentRouteName, navigationRef, RouterActions } from '../core/navigation';
import type { ModelStore } from '../core/runtime/buildStore';
import type { ApiPackageMap } from '../core/runtime/types';
import { hrmActions } from '../hrm/model';
import { m4Actions } from '../m4/model';
import { analyticsControls } from '../platform/analytics';
import { beaconRangingControls } from '../platform/beaconRanging';
import { crashReportsControls } from '../platform/crashReports';
import { errorReportsControls } from '../platform/errorReports';
import { googleSignInControls } from '../platform/googleSignIn';
import { geolocationControls, hookGlobalGeolocation } from '../platform/geolocation/simulated';
import { networkInfoControls } from '../platform/networkInfo';
import { otaUpdatesControls } from '../platform/otaUpdates';
import { appShortcutsControls } from '../platform/appShortcuts';
import { localNotificationControls } from '../platform/localNotifications';
import { pushControls } from '../platform/push';
import { siriShortcutControls } from '../platform/siriShortcut';
import { sessionActions } from '../session/model';
import { f0503Actions } from '../f0503/model';
import { f0502Actions } from '../f0502/model';
import { myprofileActions } from '../myprofile/model';
import { workLogActions } from '../work_log/model';

/** The models' own action creators the browser tests dispatch through. */
const testActions = {
  app: appActions,
  session: sessionActions,
  hrm: hrmActions,
  m4: m4Actions,
  f0503: f0503Actions,
  f0502: f0502Actions,
  myprofile: myprofileActions,
  activity: activityActions,
  colleague: colleagueActions,
  work_log: workLogActions,
  router: RouterActions,
};

export type TestActions = typeof testActions;

export type TestHooks = {
  store: ModelStore;
  actions: TestActions;
  namespaces(): string[];
  /** The service packages, called through the app's own HTTP client and interceptors. */
  api: ApiPackageMap;
  /** The name of the route on screen. */
  route(): string | undefined;
  /** The navigators' whole state: every route in every stack, with its parameters. */
  navigationState(): unknown;
  /** The simulated Google Sign-In: what the next sign-ins give, cancelled sign-ins. */
  googleSignIn: typeof googleSignInControls;
  /** The simulated beacon scanner: beacons in range, reports, ranged regions. */
  beacons: typeof beaconRangingControls;
  /** What the simulated analytics, crash and error-report services have recorded. */
  reports: {
    analytics: typeof analyticsControls;
    crashes: typeof crashReportsControls;
    errors: typeof errorReportsControls;
  };
  /** The simulated position service, put in place of the browser's by `useSimulated`: fixes with their mock flag. */
  geolocation: typeof geolocationControls & { useSimulated(): void };
  /** The network the app sees: the Wi-Fi access point it is joined to. */
  network: typeof networkInfoControls;
  /** The simulated over-the-air update service: the update the app runs, if any. */
  otaUpdates: typeof otaUpdatesControls;
  /** The simulated push service: deliver a push in the foreground, in the background or as a tap. */
  push: typeof pushControls;
  /** The simulated local notifications: pending ones, the icon's count, the permission settings. */
  localNotifications: typeof localNotificationControls;
  /** The simulated home-screen shortcuts: those offered, a pick. */
  quickActions: typeof appShortcutsControls;
  /** The simulated Siri shortcuts: an invocation. */
  siri: typeof siriShortcutControls;
};

declare global {
  interface Window {
    __QOR_TEST__?: TestHooks;
  }
}

/** The hooks the browser tests drive the app through, over the started store and the service packages. */
export const createTestHooks = (store: ModelStore, api: ApiPackageMap): TestHooks => ({
  store,
  actions: testActions,
  namespaces: () => store.models.map((model) => model.namespace),
  api,
  route: getCurrentRouteName,
  navigationState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  beacons: beaconRangingControls,
  googleSignIn: googleSignInControls,
  reports: { analytics: analyticsControls, crashes: crashReportsControls, errors: errorReportsControls },
  geolocation: { ...geolocationControls, useSimulated: hookGlobalGeolocation },
  network: networkInfoControls,
  otaUpdates: otaUpdatesControls,
  push: pushControls,
  localNotifications: localNotificationControls,
  quickActions: appShortcutsControls,
  siri: siriShortcutControls,
});
