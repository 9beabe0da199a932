import { useEffect, useRef } from 'react';

/** The pause after a dialog closes before its view goes back to the question. */
const VIEW_RESET_DELAY_MS = 500;

/**
 * A close that sets the dialog's view back to the question once it has gone; a dialog unmounted
 * before then drops the pending reset.
 */
export function useCloseAndReset(closeRatingDialog: () => void, resetView: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    closeRatingDialog();
    clearTimeout(timer.current);
    timer.current = setTimeout(resetView, VIEW_RESET_DELAY_MS);
  };
}
