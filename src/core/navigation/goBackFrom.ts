import { StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { isMountedState } from './navigateByName';

type NavigatorRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'getCurrentRoute' | 'dispatch'
>;

/** How far a going back goes: that many screens, or down to the first screen of its stack. */
export type BackDistance = number | 'top';

/** A navigator on the way to a route, and the place in it of the route that leads there. */
type Level = { state: NavigationState; index: number };

/** The navigators from the root down to the route of `key`; none when no mounted navigator holds it. */
function pathTo(state: NavigationState, key: string): Level[] | undefined {
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index];
    if (route.key === key) return [{ state, index }];
    if (!isMountedState(route.state)) continue;
    const below = pathTo(route.state, key);
    if (below) return [{ state, index }, ...below];
  }
  return undefined;
}

/**
 * The stack that the going back pops, as Back from that route would: the innermost one where the route
 * (or the screen holding it) has a screen under it. A route of the root stack that holds a navigator
 * (the signed-in app, the suspend gate) is never popped: that stack only pops a screen of its own.
 */
function levelToPop(path: Level[]): Level | undefined {
  const lowest = path.length === 1 ? 0 : 1;
  for (let depth = path.length - 1; depth >= lowest; depth -= 1) {
    const level = path[depth];
    if (level.state.type === 'stack' && level.index > 0) return level;
  }
  return undefined;
}

/** The screen shown in the route: the focused route of its navigators, down to the innermost. */
function shownIn(route: NavigationState['routes'][number]): string {
  let shown = route;
  while (isMountedState(shown.state)) shown = shown.state.routes[shown.state.index];
  return shown.key;
}

/**
 * Goes back from the route of `from` (the focused one without it): pops that route, or the screen that
 * holds it when it is the first of its stack, with the screens under it up to the distance; screens
 * opened over it stay. Does nothing when that route is gone, or has nothing under it short of leaving
 * the signed-in app. Gives the key of the screen then shown where the popped ones were.
 */
export function goBackFrom(
  ref: NavigatorRef,
  from: string | undefined,
  distance: BackDistance,
): string | undefined {
  if (!ref.isReady()) return undefined;
  const root = ref.getRootState();
  const key = from ?? ref.getCurrentRoute()?.key;
  const path = root && key ? pathTo(root, key) : undefined;
  const level = path && levelToPop(path);
  if (!level) return undefined;
  const { state, index } = level;
  const count = distance === 'top' ? index : Math.min(distance, index);
  ref.dispatch({ ...StackActions.pop(count), source: state.routes[index].key, target: state.key });
  return shownIn(state.routes[index - count]);
}
