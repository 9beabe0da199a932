import { backHandler } from '../platform/backHandler';
import { navigationRef } from '../core/navigation';

const MARK = { qorBack: true };

/** Feeds browser Back into the app's back-handler chain, then re-arms the history trap. */
export function installBackBridge(target: Window = window): () => void {
  target.history.pushState(MARK, '');
  const onPopState = () => {
    if (!backHandler.press() && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    target.history.pushState(MARK, '');
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
