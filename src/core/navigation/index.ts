import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Middleware } from 'redux';
import type { Action } from '../runtime/types';
import { goBackFrom, type BackDistance } from './goBackFrom';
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

/** Back one screen from the one on screen, when there is one to go back to short of leaving the signed-in app. */
export const goBack = (): void => {
  goBackFrom(navigationRef, undefined, 1);
};

/** Back to the first screen of the stack on screen. */
export const popToTop = (): void => {
  goBackFrom(navigationRef, undefined, 'top');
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

/**
 * A going back; `from` is the key of the screen it goes back from (the one on screen without it),
 * which the run that puts it sets to the screen it was started on (see `goBackFromOrigin`).
 */
export type BackAction =
  | (Action<null> & { type: '@@router/GO_BACK'; from?: string })
  | (Action<null> & { type: '@@router/POP_TO_TOP'; from?: string })
  | (Action<number> & { type: '@@router/POP'; from?: string });

export type RouterAction =
  | (Action<RouteSpec> & { type: '@@router/NAVIGATE' })
  | BackAction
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

const BACK_TYPES: ReadonlySet<string> = new Set(['@@router/GO_BACK', '@@router/POP_TO_TOP', '@@router/POP']);

export const isBackAction = (action: Action): action is BackAction => BACK_TYPES.has(action.type);

const distanceOf = (action: BackAction): BackDistance =>
  action.type === '@@router/POP' ? action.payload : action.type === '@@router/POP_TO_TOP' ? 'top' : 1;

/**
 * Carries out router actions on the shared navigation reference once it is ready; navigations go
 * through `navigate`, goings back through `goBackFrom`, and their dispatch gives the key of the screen
 * they landed on (none when they did not go back).
 */
export const routerMiddleware: Middleware = () => (next) => (value) => {
  const action = value as RouterAction;
  if (isBackAction(action)) return goBackFrom(navigationRef, action.from, distanceOf(action));
  switch (action.type) {
    case '@@router/NAVIGATE':
      navigate(action.payload);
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
