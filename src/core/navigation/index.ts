import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Middleware } from 'redux';
import type { Action } from '../runtime/types';
import { navigateByName } from './navigateByName';
import type { ParamsArg, RouteName, RouteSpec } from './types';

export type * from './types';
export { pickReturned, usePick, useReturnPick, type PickId } from './picks';
export { isPlain, plainOf, plainRecordOf, type PlainRecord } from './plain';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route by name, for screens and effects alike: pushes it, or returns to it when it is
 * already in the stack (its parameters merged with the given ones); a name the current stack does
 * not know reaches the navigator nested in a mounted screen that knows it. Does nothing before the
 * navigation container is ready.
 */
/** A route and its parameters as one record; for a name of several routes, the parameters suit each. */
export const routeSpec = <Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>): RouteSpec =>
  ({ name, params }) as RouteSpec;

export function navigate<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
export function navigate(route: RouteSpec): void;
export function navigate(route: RouteName | RouteSpec, params?: object): void {
  if (typeof route === 'string') navigateByName(navigationRef, route, params);
  else navigateByName(navigationRef, route.name, route.params);
}

/** Back one screen, when there is one to go back to. */
export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** Back to the first screen of the stack on screen. */
export const popToTop = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
};

/** Back `count` screens in the stack on screen, when it holds them. */
const pop = (count: number): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
};

/** Puts a route in place of the one on screen, so that going back skips it. */
export const replace = <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void =>
  replaceWith(routeSpec(name, ...params));

const replaceWith = ({ name, params }: RouteSpec): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
};

export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** A whole stack: its routes, and the index of the one on top. */
export type StackSpec = { index: number; routes: RouteSpec[] };

export type RouterAction =
  | (Action<RouteSpec> & { type: '@@router/NAVIGATE' })
  | (Action<null> & { type: '@@router/GO_BACK' })
  | (Action<null> & { type: '@@router/POP_TO_TOP' })
  | (Action<number> & { type: '@@router/POP' })
  | (Action<RouteSpec> & { type: '@@router/REPLACE' })
  | (Action<StackSpec> & { type: '@@router/RESET' });

/** Navigation actions that effects put; the router middleware carries them out. */
export const RouterActions = {
  navigate: <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): RouterAction => ({
    type: '@@router/NAVIGATE',
    payload: routeSpec(name, ...params),
  }),
  /** The same for a route spec of a table. */
  open: (route: RouteSpec): RouterAction => ({ type: '@@router/NAVIGATE', payload: route }),
  goBack: (): RouterAction => ({ type: '@@router/GO_BACK', payload: null }),
  /** Back to the first screen of the stack on screen. */
  popToTop: (): RouterAction => ({ type: '@@router/POP_TO_TOP', payload: null }),
  /** Back `count` screens at once. */
  pop: (count: number): RouterAction => ({ type: '@@router/POP', payload: count }),
  replace: <Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): RouterAction => ({
    type: '@@router/REPLACE',
    payload: routeSpec(name, ...params),
  }),
  reset: (state: StackSpec): RouterAction => ({
    type: '@@router/RESET',
    payload: state,
  }),
};

/** Carries out router actions on the shared navigation reference once it is ready; navigations go through `navigate`. */
export const routerMiddleware: Middleware = () => (next) => (value) => {
  const action = value as RouterAction;
  switch (action.type) {
    case '@@router/NAVIGATE':
      navigate(action.payload);
      return action;
    case '@@router/GO_BACK':
      goBack();
      return action;
    case '@@router/POP_TO_TOP':
      popToTop();
      return action;
    case '@@router/POP':
      pop(action.payload);
      return action;
    case '@@router/REPLACE':
      replaceWith(action.payload);
      return action;
    case '@@router/RESET':
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(action.payload));
      return action;
    default:
      return next(value);
  }
};
