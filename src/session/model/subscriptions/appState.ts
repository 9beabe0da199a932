import { appState as platformAppState } from '../../../platform/appState';
import type { Subscription } from '../../../core/runtime/types';
import { sessionActions } from '../actions';

/** On every return to the foreground: the restart check, then the upload of the operation log. */
export const appState: Subscription = ({ dispatch }) => {
  let last = platformAppState.currentState();
  return platformAppState.addChangeListener((next) => {
    if (next === 'active' && (last === 'background' || last === 'inactive')) {
      void dispatch(sessionActions.checkRestartIntervals());
      void dispatch(sessionActions.uploadAppLog({}));
    }
    last = next;
  });
};
