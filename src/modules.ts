// The composition root: the features' routes, views and core hooks. It is a chunk of its own, fetched at
// launch beside the first script; the features' container modules are in ./containerModules.
import type { CoreHooks } from './core/hooks';
import type { FeatureRoutes } from './core/navigation';
import { activityActions } from './activity/model';
import { announcementActions } from './announcement/model';
import { cacActions } from './cac/model';
import { colleagueActions } from './colleague/model';
import { courseActions } from './course/model';
import { directoryActions } from './directory/model';
import { f0210Actions } from './f0210/model';
import { f0501Actions } from './f0501/model';
import { groupActions } from './group/model';
import { f0502Actions, NAMESPACE as F0502 } from './f0502/model';
import { f0503Actions, NAMESPACE as F0503 } from './f0503/model';
import { manageActions } from './manage/model';
import { m4Actions } from './m4/model';
import { hrmActions } from './hrm/model';
import { leaveOrTripActions } from './leaveOrTrip/model';
import { myprofileActions } from './myprofile/model';
import { sessionActions } from './session/model';
import { selectAccessToken, selectCompanyId, selectFontScale, selectIsDemo } from './session/model/selectors';
import { storedLanguage } from './session/model/stored';
import { selectIsReportedConnected } from './landing/model/selectors';
import { container, getModels, loadModulesInto } from './core/container';
import { appActions, appModel } from './core/app/model';
import { firebaseActions, firebaseModel } from './notification/firebase/model';
import { notificationActions } from './notification/model';
import { quickActionsActions, quickActionsModel } from './notification/quickActions/model';
import { siriActions, siriModel } from './notification/siri/model';
import { fontScaleVariables, StyleSheet } from './components/StyleSheet';
import { screenNamesOf, type ScreenNames } from './shell/routeTable';
import { ROOT_SCREEN_NAMES } from './shell/routes';
import { ConnectedRatingDialogBox as RatingDialogBox } from './rating/components/RatingDialogBox';
import { activityRoutes } from './activity/routes';
import { announcementRoutes } from './announcement/routes';
import { cacRoutes } from './cac/routes';
import { colleagueRoutes } from './colleague/routes';
import { courseRoutes } from './course/routes';
import { directoryRoutes } from './directory/routes';
import { f0210Routes } from './f0210/routes';
import { f0501Routes } from './f0501/routes';
import { f0502Routes } from './f0502/routes';
import { f0503Routes } from './f0503/routes';
import { groupRoutes } from './group/routes';
import { hrmRoutes } from './hrm/routes';
import { introductionRoutes } from './introduction/routes';
import { leaveOrTripRoutes } from './leaveOrTrip/routes';
import { m4Routes } from './m4/routes';
import { manageRoutes } from './manage/routes';
import { myprofileRoutes } from './myprofile/routes';
import { notificationRoutes } from './notification/routes';
import { workLogRoutes } from './work_log/routes';
import { workLogActions } from './work_log/model';

/**
 * Loads every container module, one after another, in store order. The features' models come in a
 * chunk of their own, fetched when the start begins.
 */
export const loadModules = async (): Promise<void> => {
  const { containerModules } = await import('./containerModules');
  await loadModulesInto(container, containerModules);
};

/** The core models registered in the service registry at launch. */
export const coreModels = [appModel, firebaseModel, quickActionsModel, siriModel];

/** Every feature's routes, in the order of the main stack's table. */
export const featureRoutes: readonly FeatureRoutes[] = [
  m4Routes,
  hrmRoutes,
  f0501Routes,
  f0502Routes,
  f0503Routes,
  f0210Routes,
  manageRoutes,
  workLogRoutes,
  announcementRoutes,
  cacRoutes,
  notificationRoutes,
  myprofileRoutes,
  activityRoutes,
  groupRoutes,
  colleagueRoutes,
  directoryRoutes,
  courseRoutes,
  leaveOrTripRoutes,
  introductionRoutes,
];

/** The screen name analytics reports each route under; a route not named here goes under its own name. */
export const screenNames: ScreenNames = new Map([
  ...Object.entries(ROOT_SCREEN_NAMES),
  ...screenNamesOf(featureRoutes),
]);

/** The feature view the root tree renders beside the navigator. */
export { RatingDialogBox };

/** What the core dispatches into the features. */
export const coreHooks: CoreHooks = {
  tokens: {
    refreshVersion15Token: hrmActions.refreshAccessToken,
    extendVersion15RefreshToken: hrmActions.extendRefreshToken,
    refreshAccessToken: sessionActions.refreshAccessToken,
    storeAccessToken: sessionActions.updateAccessToken,
    writeLoginLog: sessionActions.createAppLoginLog,
  },
  start: {
    prepare: [cacActions.retrieve],
    isSuspended: [cacActions.hasForceUpdate, cacActions.hasMaintenance],
    // A sign-in loads the company's bulletins itself.
    proceed: [sessionActions.refresh, firebaseActions.resetBadge],
  },
  read: {
    isDemo: selectIsDemo,
    accessToken: selectAccessToken,
    companyId: selectCompanyId,
    fontScale: selectFontScale,
    isConnected: selectIsReportedConnected,
    storedLanguage,
  },
  // The scheduling models keep nothing between launches.
  storeModels: () => getModels(container),
  unsavedNamespaces: [F0502, F0503],
  forcedLogout: myprofileActions.forcedLogout,
  // The HRM tab's counts and today's punches are fetched each time the tab is entered.
  onRouteFocus: (route) =>
    route === 'HRM' ? [hrmActions.fetchAgendum(), hrmActions.fetchDayCardDetail()] : [],
  openLocalNotification: firebaseActions.handleLocalNotification,
  writeOperationLog: sessionActions.writeAppLog,
  applyFontScale: (fontScale) => StyleSheet.build(fontScaleVariables(fontScale)),
  updateAvatar: sessionActions.updateAvatar,
  // The generation first: an answer still on its way is the former user's or company's.
  userResets: [
    appActions.nextUserGeneration,
    sessionActions.reset,
    announcementActions.resetAnnouncement,
    hrmActions.reset,
    groupActions.reset,
    activityActions.reset,
    colleagueActions.reset,
    courseActions.reset,
    directoryActions.reset,
    leaveOrTripActions.reset,
    quickActionsActions.reset,
    firebaseActions.reset,
    notificationActions.reset,
    siriActions.reset,
    f0210Actions.reset,
    f0501Actions.reset,
    f0502Actions.reset,
    f0503Actions.reset,
    manageActions.reset,
    m4Actions.reset,
    workLogActions.reset,
  ],
};
