import { reportFailure } from '../../../../core/errors/reportFailure';
import type { ActionCreator, Dispatch, Subscription } from '../../../../core/runtime/types';
import { hrmActions } from '../../../../hrm/model';
import { localNotifications, type NotificationRecord } from '../../../../platform/localNotifications';
import { push, AuthorizationStatus, type RemoteMessage } from '../../../../platform/push';

type Uses = {
  checkInitialNotification: ActionCreator;
  setBadge: ActionCreator<{ badge: number | string }>;
  updateNotifications: ActionCreator<{ notification?: RemoteMessage | null } | null>;
  updateNotificationOpen: ActionCreator<{ messageId: string }>;
  updateToken: ActionCreator<{ token: string }>;
  handleLocalNotification: ActionCreator<{ notification?: NotificationRecord | null }>;
};

type FirebaseSubscription = Subscription<Uses>;

/** Dispatches without waiting; a failure has reached the error hook, or goes to the error report. */
const send = (dispatch: Dispatch, action: Parameters<Dispatch>[0]): void =>
  void Promise.resolve(dispatch(action)).catch(reportFailure);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const checkInitialNotification: FirebaseSubscription = ({ dispatch, actions }) =>
  send(dispatch, actions.checkInitialNotification());

/** A push in the foreground only moves the icon's count. */
const onMessage: FirebaseSubscription = ({ dispatch, actions }) =>
  push.onMessage((message) => {
    const badge = message.data?.badge;
    if (isPresent(badge)) send(dispatch, actions.setBadge({ badge: badge! }));
  });

const onNotificationOpenedApp: FirebaseSubscription = ({ dispatch, actions }) =>
  push.onNotificationOpenedApp((message) => {
    send(dispatch, hrmActions.fetchAgendum());
    send(dispatch, actions.updateNotifications({ notification: message }));
    send(dispatch, actions.updateNotificationOpen({ messageId: message.messageId }));
  });

/** Runs also while no screen is up, so it touches only the icon. */
const setBackgroundMessageHandler: FirebaseSubscription = () => {
  push.setBackgroundMessageHandler(async (message) => {
    const badge = message.data?.badge;
    if (isPresent(badge)) await localNotifications.setBadgeCount(Number(badge)).catch(reportFailure);
  });
};

const setLocalNotificationBackgroundHandler: FirebaseSubscription = ({ dispatch, actions }) =>
  localNotifications.onBackgroundEvent((event) => {
    if (event.type === 'press')
      send(dispatch, actions.handleLocalNotification({ notification: event.detail.notification }));
  });

/** Keeps every new token; the next `saveToken` takes it to the service. */
const token: FirebaseSubscription = ({ dispatch, actions }) => {
  const remove = push.onTokenRefresh((next) => send(dispatch, actions.updateToken({ token: next })));
  const fetchToken = async () => {
    if ((await push.hasPermission()) !== AuthorizationStatus.AUTHORIZED) await push.requestPermission();
    if (!push.isDeviceRegisteredForRemoteMessages()) await push.registerDeviceForRemoteMessages();
    const next = await push.getToken();
    if (next) send(dispatch, actions.updateToken({ token: next }));
  };
  // Without a permission or a token the device stays unregistered; a failure on the way is reported.
  fetchToken().catch(reportFailure);
  return remove;
};

export const subscriptions = {
  checkInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  setLocalNotificationBackgroundHandler,
  token,
};
