import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Middleware } from 'redux';
import type { Action } from '../runtime/types';
import { navigateByName } from './navigateByName';

export { navigateByName, type NavigatorRef } from './navigateByName';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route by name on the shared reference (see `navigateByName`); does nothing before it is ready. */
export const navigate = (name: string, params?: object): void => navigateByName(navigationRef, name, params);

export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

type RouteSpec = { name: string; params?: object };

export type RouterAction =
  | (Action<RouteSpec> & { type: '@@router/NAVIGATE' })
  | (Action<null> & { type: '@@router/GO_BACK' })
  | (Action<{ index: number; routes: RouteSpec[] }> & { type: '@@router/RESET' });

/** Navigation actions that effects put; the router middleware carries them out. */
export const RouterActions = {
  navigate: (name: string | RouteSpec, params?: object): RouterAction => ({
    type: '@@router/NAVIGATE',
    payload: typeof name === 'string' ? { name, params } : name,
  }),
  goBack: (): RouterAction => ({ type: '@@router/GO_BACK', payload: null }),
  reset: (state: { index: number; routes: RouteSpec[] }): RouterAction => ({
    type: '@@router/RESET',
    payload: state,
  }),
};

/** Carries out router actions on the shared navigation reference once it is ready. */
export const routerMiddleware: Middleware = () => (next) => (value) => {
  const action = value as RouterAction;
  switch (action.type) {
    case '@@router/NAVIGATE':
      navigate(action.payload.name, action.payload.params);
      return action;
    case '@@router/GO_BACK':
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      return action;
    case '@@router/RESET':
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(action.payload));
      return action;
    default:
      return next(value);
  }
};
