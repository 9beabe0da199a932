import { appState as platformAppState, type AppStateStatus } from '../../../../platform/appState';
import { coreHooks } from '../../../hooks';
import type { Subscription } from '../../../runtime/types';
import { appActions } from '../actions';
import { APP_FORWARD_LOG } from '../constants';

/** Records every app-state change; a return to "active" runs the start sequence again. */
export const appState: Subscription = ({ dispatch }) => {
  let last: AppStateStatus = platformAppState.currentState();
  return platformAppState.addChangeListener((next) => {
    dispatch(appActions.updateAppState({ appState: next }));
    if (next === 'active' && (last === 'background' || last === 'inactive')) {
      dispatch(appActions.start());
      dispatch(coreHooks().writeOperationLog({ log: APP_FORWARD_LOG }));
    }
    last = next;
  });
};
