import type { WheelItem } from '../Wheel';
import type { ExceptionStrings, MultiPickerEntry } from './types';

/**
 * Wheel items of a list of entries: each valued by its position and keyed by its `value`, its label without
 * the first occurrence of the parent's text (or of the parent's exception text).
 */
export function getItems(
  entries: readonly MultiPickerEntry[],
  parentText = '',
  exceptions?: ExceptionStrings,
): WheelItem[] {
  const strip = exceptions && Object.hasOwn(exceptions, parentText) ? exceptions[parentText] : parentText;
  return entries.map((entry, index) => ({
    value: index,
    key: String(entry.value),
    label: strip ? entry.text.replace(strip, '') : entry.text,
  }));
}
