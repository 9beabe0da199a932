import { useEffect } from 'react';
import { useLastRef } from './useLastRef';

/** Calls the latest `callback` once every `periodMs` for as long as the component is shown. */
export function useInterval(callback: () => void, periodMs: number): void {
  const latest = useLastRef(callback);
  useEffect(() => {
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [latest, periodMs]);
}
