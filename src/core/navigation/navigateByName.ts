import { CommonActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

type NavigatorRef = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'addListener'
>;

/** A navigator that is mounted: its state is complete, with its key and route names. */
export const isMountedState = (state: unknown): state is NavigationState =>
  typeof state === 'object' &&
  state !== null &&
  (state as { stale?: unknown }).stale === false &&
  typeof (state as { key?: unknown }).key === 'string' &&
  Array.isArray((state as { routeNames?: unknown }).routeNames);

/** The navigators in focus, from the root down to the innermost. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: unknown = root;
  while (isMountedState(state)) {
    chain.push(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/** A navigator nested below `state` that knows `name`; the topmost screens are searched first. */
function findNested(state: NavigationState, name: string): NavigationState | undefined {
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const child = state.routes[i].state;
    if (!isMountedState(child)) continue;
    if (child.routeNames.includes(name)) return child;
    const deeper = findNested(child, name);
    if (deeper) return deeper;
  }
  return undefined;
}

/**
 * The navigate action that reaches `name`: a navigator in focus that knows the name handles it
 * (the innermost first, as the action bubbles up); otherwise a navigator nested in a mounted
 * screen is its target, and its host screen comes back into focus. Null while nobody knows it.
 */
function actionFor(root: NavigationState | undefined, name: string, params: object | undefined) {
  if (!root) return null;
  // `pop` returns to a route of that name already in the stack instead of pushing another copy;
  // `merge` keeps the parameters that route has and lays the given ones over them.
  const action = CommonActions.navigate(name, params, NAVIGATE_OPTIONS);
  const chain = focusedChain(root);
  if (chain.some((state) => state.routeNames.includes(name))) return action;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const target = findNested(chain[i], name);
    if (target) return { ...action, target: target.key };
  }
  return null;
}

const NAVIGATE_OPTIONS = { pop: true, merge: true };

const pending = new WeakMap<NavigatorRef, () => void>();
/** References that carried out a navigation in the current turn of the event loop. */
const navigatedThisTurn = new WeakSet<NavigatorRef>();

function dispatchNow(ref: NavigatorRef, action: NavigationAction): void {
  ref.dispatch(action);
  if (navigatedThisTurn.has(ref)) return;
  navigatedThisTurn.add(ref);
  setTimeout(() => navigatedThisTurn.delete(ref), 0);
}

/**
 * Opens the route `name`: pushes it, or returns to it when it is already in the stack; a name the
 * current stack does not know goes to the navigator nested in a mounted screen that knows it.
 * A name no mounted navigator knows right after another navigation of the same turn (which may
 * open the screen that holds it) is tried again once that navigation has been drawn, unless yet
 * another navigation comes first. Does nothing while the container is not ready.
 */
export function navigateByName(ref: NavigatorRef, name: string, params?: object): void {
  pending.get(ref)?.();
  if (!ref.isReady()) return;
  const action = actionFor(ref.getRootState(), name, params);
  // Still unknown: the navigators report the unhandled action themselves.
  const fallback = () => CommonActions.navigate(name, params, NAVIGATE_OPTIONS);
  if (action || !navigatedThisTurn.has(ref)) {
    dispatchNow(ref, action ?? fallback());
    return;
  }
  const unsubscribe = ref.addListener('state', () => {
    cancel();
    dispatchNow(ref, actionFor(ref.getRootState(), name, params) ?? fallback());
  });
  const cancel = () => {
    unsubscribe();
    if (pending.get(ref) === cancel) pending.delete(ref);
  };
  pending.set(ref, cancel);
}
