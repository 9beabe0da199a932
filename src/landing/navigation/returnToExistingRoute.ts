import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** A plain navigate returns to a route of that name already in the stack, as `navigateByName` does. */
const withReturn = <Action extends NavigationAction>(action: Action): Action =>
  action.type === 'NAVIGATE' &&
  typeof action.payload === 'object' &&
  (action.payload as { pop?: unknown }).pop === undefined
    ? { ...action, payload: { ...action.payload, pop: true } }
    : action;

/**
 * Router overrides for a stack: screens that call their own `navigation.navigate` get the same
 * semantics as the effects' navigations.
 */
export function returnToExistingRoute<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, withReturn(action), options),
  };
}
