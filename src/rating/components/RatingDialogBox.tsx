/** The host of the rating dialogs, rendered last inside the popup-menu host; it shows no dialog yet. */
export function RatingDialogBox(): null {
  return null;
}
