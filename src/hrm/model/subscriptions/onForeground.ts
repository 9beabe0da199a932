import { appState, type AppStateStatus } from '../../../platform/appState';

/** Calls `handler` on every return to "active" from "background" or "inactive"; gives the listener's remover. */
export const onForeground = (handler: () => void): (() => void) => {
  let last: AppStateStatus = appState.currentState();
  return appState.addChangeListener((next) => {
    if (next === 'active' && (last === 'background' || last === 'inactive')) handler();
    last = next;
  });
};
