import type { Subscription } from '../../../core/runtime/types';
import { networkInfo } from '../../../platform/networkInfo';

/** Reports the current network state once and then every change; gives the listener's remover. */
export const netInfo: Subscription = ({ dispatch }) => {
  let hasChanged = false;
  const remove = networkInfo.addEventListener((state) => {
    hasChanged = true;
    dispatch({ type: 'modifyNetInfo', payload: state });
  });
  networkInfo.fetch().then(
    // A change reported meanwhile is newer than this answer.
    (state) => hasChanged || dispatch({ type: 'modifyNetInfo', payload: state }),
    // Without an answer the state stays unknown until the first change.
    () => undefined,
  );
  return remove;
};
