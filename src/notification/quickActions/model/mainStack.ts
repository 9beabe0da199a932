import { navigationRef } from '../../../core/navigation';
import { eventChannel } from '../../../core/runtime/eventChannel';
import type { EffectOps, Op } from '../../../core/runtime/types';

const MAIN_STACK = 'GRANT/NAVIGATOR';

const isMainStackShown = (): boolean => {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  // The main stack's own navigator is mounted once its state is no longer stale.
  return focused?.name === MAIN_STACK && focused.state !== undefined && focused.state.stale === false;
};

/** Goes on once the main stack is on screen with its navigator mounted, as a sign-in opens it after its authorisation. */
export function* waitForMainStack({ take }: EffectOps): Op<void> {
  if (isMainStackShown()) return;
  const changes = eventChannel<true>((emit) => navigationRef.addListener('state', () => emit(true)));
  try {
    while (!isMainStackShown()) yield* take(changes);
  } finally {
    changes.close();
  }
}
