// The selection of a batch signature.
import { isSameItem, selectedItemOf, type FormRow, type SelectedItem } from '../../components/FormShared';

/** The largest batch until the service names its own. */
export const BATCH_SIGN_LIMIT = 50;

/**
 * Ticks or unticks `item`. A tick that reaches the limit is kept and raises the limit message; one beyond
 * it is refused and raises the message again; unticking never raises it.
 */
export function tickItem(
  selected: readonly SelectedItem[],
  item: SelectedItem,
  limit: number,
): { selection: readonly SelectedItem[]; isAtLimit: boolean } {
  const isTicked = selected.some((entry) => isSameItem(entry, item));
  if (isTicked) return { selection: selected.filter((entry) => !isSameItem(entry, item)), isAtLimit: false };
  const candidate = [...selected, item];
  return {
    selection: candidate.length > limit ? selected : candidate,
    isAtLimit: candidate.length >= limit,
  };
}

/** The selection without the forms the rows no longer hold. */
export const keepShownItems = (
  selected: readonly SelectedItem[],
  rows: readonly FormRow[],
): readonly SelectedItem[] => {
  const shown = rows.map(selectedItemOf);
  const kept = selected.filter((entry) => shown.some((row) => isSameItem(row, entry)));
  return kept.length === selected.length ? selected : kept;
};

/** The signing list's row key: the form and the employee it waits for, with the row's place. */
export const signRowKey = (row: FormRow, index: number): string =>
  row.id !== undefined && row.originEmpId !== undefined
    ? `${row.id}-${row.originEmpId}-${index}`
    : String(index);
