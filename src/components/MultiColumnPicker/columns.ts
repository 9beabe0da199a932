import type { WheelItem } from '../Wheel';
import { getItems } from './getItems';
import type { ExceptionStrings, MultiPickerEntry, MultiPickerSelection } from './types';

type PickersNumber = 2 | 3;

/** Three columns when the first entry's first child has children of its own; decided from that path only. */
export const countPickers = (data: readonly MultiPickerEntry[]): PickersNumber =>
  (data[0]?.children?.[0]?.children?.length ?? 0) > 0 ? 3 : 2;

type PickerColumns = { items1: WheelItem[]; items2: WheelItem[]; items3: WheelItem[] };

/** The three columns for a selection; a path that does not exist gives an empty column. */
export function buildColumns(
  data: readonly MultiPickerEntry[],
  [first, second]: MultiPickerSelection,
  pickersNumber: PickersNumber,
  exceptionStrings?: ExceptionStrings,
): PickerColumns {
  const parent = data[first];
  const children = parent?.children ?? [];
  const child = children[second];
  return {
    items1: getItems(data),
    items2: pickersNumber === 2 ? getItems(children, parent?.text, exceptionStrings) : getItems(children),
    items3: pickersNumber === 3 ? getItems(child?.children ?? [], child?.text, exceptionStrings) : [],
  };
}

/** The new selection: from the first column that moved, every later column starts again at its first entry. */
export function resetAfterMoved(
  previous: MultiPickerSelection,
  next: MultiPickerSelection,
): MultiPickerSelection {
  const moved = next.findIndex((position, column) => position !== previous[column]);
  return moved < 0 ? [...next] : next.map((position, column) => (column > moved ? 0 : position));
}

export const defaultSelection = (pickersNumber: PickersNumber): MultiPickerSelection =>
  Array.from({ length: pickersNumber }, () => 0);
