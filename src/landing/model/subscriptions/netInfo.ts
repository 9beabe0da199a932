import type { ActionCreator, Subscription } from '../../../core/runtime/types';
import { networkInfo, type NetworkState } from '../../../platform/networkInfo';

type Uses = { modifyNetInfo: ActionCreator<NetworkState> };

/** Reports the current network state once and then every change; gives the listener's remover. */
export const netInfo: Subscription<Uses> = ({ dispatch, actions }) => {
  let hasChanged = false;
  const remove = networkInfo.addEventListener((state) => {
    hasChanged = true;
    dispatch(actions.modifyNetInfo(state));
  });
  networkInfo.fetch().then(
    // A change reported meanwhile is newer than this answer.
    (state) => {
      if (!hasChanged) void dispatch(actions.modifyNetInfo(state));
    },
    // Without an answer the state stays unknown until the first change.
    () => undefined,
  );
  return remove;
};
