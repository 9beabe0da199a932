/** The pause after a dialog closes before its view goes back to the question. */
export const VIEW_RESET_DELAY_MS = 500;

/** Closes the dialog and sets its view back to the question once it has gone. */
export function closeAndReset(closeRatingDialog: () => void, resetView: () => void): void {
  closeRatingDialog();
  setTimeout(resetView, VIEW_RESET_DELAY_MS);
}
