import { useEffect, useRef } from 'react';

/**
 * Whether the screen is still shown. Loads whose failure the screen must show wait on it instead of
 * the cancellable wrapper, which turns an effect's handled failure into a silent cancellation.
 */
export function useIsShown(): { readonly current: boolean } {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return isShown;
}
