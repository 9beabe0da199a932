import { appState as platformAppState, type AppStateStatus } from '../../../../platform/appState';
import { coreHooks } from '../../../hooks';
import type { ActionCreator, Subscription } from '../../../runtime/types';
import { APP_FORWARD_LOG } from '../constants';
import type { AppStateName } from '../types';

type Uses = {
  updateAppState: ActionCreator<{ appState?: AppStateName } | null>;
  start: ActionCreator;
};

/** Records every app-state change; a return to "active" runs the start sequence again. */
export const appState: Subscription<Uses> = ({ dispatch, actions }) => {
  let last: AppStateStatus = platformAppState.currentState();
  return platformAppState.addChangeListener((next) => {
    dispatch(actions.updateAppState({ appState: next }));
    if (next === 'active' && (last === 'background' || last === 'inactive')) {
      dispatch(actions.start());
      dispatch(coreHooks().writeOperationLog({ log: APP_FORWARD_LOG }));
    }
    last = next;
  });
};
