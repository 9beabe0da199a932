import { appState as platformAppState } from '../../../platform/appState';
import type { ActionCreator, Subscription } from '../../../core/runtime/types';

type Uses = {
  checkRestartIntervals: ActionCreator;
  uploadAppLog: ActionCreator<Record<string, never> | null>;
};

/** On every return to the foreground: the restart check, then the upload of the operation log. */
export const appState: Subscription<Uses> = ({ dispatch, actions }) => {
  let last = platformAppState.currentState();
  return platformAppState.addChangeListener((next) => {
    if (next === 'active' && (last === 'background' || last === 'inactive')) {
      void dispatch(actions.checkRestartIntervals());
      void dispatch(actions.uploadAppLog({}));
    }
    last = next;
  });
};
