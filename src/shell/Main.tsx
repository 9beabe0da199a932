import { useEffect, useRef, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useAppDispatch } from '../core/utils/useAppDispatch';
import { localNotifications, type NotificationRecord } from '../platform/localNotifications';
import { PopupMenuHost } from '../components';
import { GlobalDemoTip, GlobalPopup, GlobalSpinner, GlobalToast } from './overlays';
import type { ScreenNames } from './routeTable';
import { ROOT_ROUTE } from './routes';
import { appActions } from '../core/app/model';
import { coreHooks } from '../core/hooks';
import { reportFailure } from '../core/errors/reportFailure';
import { getCurrentRouteName, navigationRef } from '../core/navigation';
import { tracker } from '../core/tracker';
import { useCancellablePromise } from '../core/utils';
import { prefetchInIdleTime, type ChunkLoader } from '../core/launch/prefetch';

export type MainViews = {
  RootNavigator: ComponentType;
  RatingDialogBox: ComponentType;
  /**
   * Work done one piece per idle moment (chunks fetched so that their screens open offline too) once
   * the root navigator first shows a route other than the splash: the home tabs, the login, the
   * disconnected or the suspend page.
   */
  prefetch?: readonly ChunkLoader[];
  /** The screen name analytics reports each route under; a route not named goes under its own name. */
  screenNames?: ScreenNames;
};

const NOTIFICATION_DELAY_MS = 500;

/** Whether the root navigator shows a route other than the splash, where every start begins. */
const hasLeftSplash = (): boolean => {
  const root = navigationRef.getRootState();
  return root !== undefined && root.routes[root.index]?.name !== ROOT_ROUTE.splash;
};

const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && !(typeof value === 'object' && Object.keys(value).length === 0);

export function createMain({
  RootNavigator,
  RatingDialogBox,
  prefetch = [],
  screenNames = new Map(),
}: MainViews): ComponentType {
  let isPrefetching = false;
  return function Main() {
    const dispatch = useAppDispatch();
    const lastRoute = useRef<string | undefined>(undefined);
    const { cancellablePromise } = useCancellablePromise();

    useEffect(() => {
      const openWith = (notification: NotificationRecord | null | undefined) => {
        cancellablePromise(
          Promise.resolve(dispatch(coreHooks().openLocalNotification({ notification }))),
        ).catch(reportFailure);
      };
      const launchTimer = setTimeout(() => {
        localNotifications
          .getInitialNotification()
          .then((opened) => {
            if (opened && isPresent(opened.notification)) openWith(opened.notification);
          })
          .catch(reportFailure);
      }, NOTIFICATION_DELAY_MS);
      const unsubscribe = localNotifications.onForegroundEvent((event) => {
        if (event.type === 'press')
          setTimeout(() => openWith(event.detail?.notification), NOTIFICATION_DELAY_MS);
      });
      return () => {
        clearTimeout(launchTimer);
        unsubscribe();
      };
    }, [dispatch, cancellablePromise]);

    // The idle-time work waits for the screen the start settles on, so that it does not hold up a
    // start still under way behind the splash (a stored session renewed up to its home tab).
    const prefetchOnceSettled = () => {
      if (isPrefetching || !hasLeftSplash()) return;
      isPrefetching = true;
      void prefetchInIdleTime(prefetch);
    };

    const onReady = () => {
      lastRoute.current = getCurrentRouteName();
      dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
      prefetchOnceSettled();
    };

    const onStateChange = () => {
      prefetchOnceSettled();
      const name = getCurrentRouteName();
      if (!name || name === lastRoute.current) return;
      lastRoute.current = name;
      tracker.trackScreenView(screenNames.get(name) ?? name);
      for (const action of coreHooks().onRouteFocus(name)) dispatch(action);
    };

    return (
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
        <PopupMenuHost>
          <RootNavigator />
          <GlobalSpinner />
          <GlobalToast />
          <GlobalDemoTip />
          <GlobalPopup />
          <RatingDialogBox />
        </PopupMenuHost>
      </NavigationContainer>
    );
  };
}
