import { useRef } from 'react';
import { sessionActions } from '../../../session/model';
import { ignoreHandled } from './failures';
import { useAppDispatch, useWhileFocused } from './hooks';
import type { LandingNavigation } from './types';

/**
 * Leaves demo mode whenever the screen comes into focus, so a user back from the questionnaire is
 * never signed in from demo data. Gives a wait for that to end, for actions that enter demo again.
 */
export function useLeaveDemoWhileFocused(navigation: LandingNavigation): () => Promise<void> {
  const dispatch = useAppDispatch();
  const leaving = useRef<Promise<void>>(Promise.resolve());
  useWhileFocused(navigation, () => {
    leaving.current = dispatch(sessionActions.leaveDemo()).then(() => undefined, ignoreHandled);
  });
  return () => leaving.current;
}
