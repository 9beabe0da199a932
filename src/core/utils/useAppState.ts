import { useEffect, useState } from 'react';
import { appState, type AppStateStatus } from '../../platform/appState';
import { useLastRef } from './useLastRef';

/** Calls the latest `onChange` with every change of the app's state while the component is shown. */
export function useAppStateChange(onChange: (state: AppStateStatus) => void): void {
  const latest = useLastRef(onChange);
  useEffect(() => appState.addChangeListener((state) => latest.current(state)), [latest]);
}

/** The app state the platform reported last; undefined before the first change. */
export function useAppState(): AppStateStatus | undefined {
  const [state, setState] = useState<AppStateStatus>();
  useAppStateChange(setState);
  return state;
}
