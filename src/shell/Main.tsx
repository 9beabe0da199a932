import { useEffect, useRef, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useAppDispatch } from '../core/utils/useAppDispatch';
import { localNotifications, type NotificationRecord } from '../platform/localNotifications';
import { PopupMenuHost } from '../components';
import { GlobalPopup, GlobalSpinner, GlobalToast } from './overlays';
import type { ScreenNames } from './routeTable';
import { appActions } from '../core/app/model';
import { coreHooks } from '../core/hooks';
import { getCurrentRouteName, navigationRef } from '../core/navigation';
import { tracker } from '../core/tracker';
import { useCancellablePromise } from '../core/utils';
import { prefetchInIdleTime, type ChunkLoader } from '../core/launch/prefetch';

export type MainViews = {
  RootNavigator: ComponentType;
  RatingDialogBox: ComponentType;
  /** Chunks fetched in idle time once the first screen is drawn, so that they open offline too. */
  prefetch?: readonly ChunkLoader[];
  /** The screen name analytics reports each route under; a route not named goes under its own name. */
  screenNames?: ScreenNames;
};

const NOTIFICATION_DELAY_MS = 500;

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
        ).catch(() => undefined);
      };
      const launchTimer = setTimeout(() => {
        localNotifications
          .getInitialNotification()
          .then((opened) => {
            if (opened && isPresent(opened.notification)) openWith(opened.notification);
          })
          .catch(() => undefined);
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

    const onReady = () => {
      lastRoute.current = getCurrentRouteName();
      dispatch(appActions.updateNavigatorReady({ navigatorReady: true }));
      if (isPrefetching) return;
      isPrefetching = true;
      void prefetchInIdleTime(prefetch);
    };

    const onStateChange = () => {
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
          <GlobalPopup />
          <RatingDialogBox />
        </PopupMenuHost>
      </NavigationContainer>
    );
  };
}
