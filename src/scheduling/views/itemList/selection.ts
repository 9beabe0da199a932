// The item list's choice: one item returned at once, or up to five toggled until confirmed.
import type { NamedItem, TagItem } from '../../library/types';

export type ListType = 'SINGLE' | 'MULTI';

/** The most items a multiple choice holds. */
export const MAX_LENGTH = 5;
export const LIMIT_MESSAGE = `標籤已達${MAX_LENGTH}組上限`;

export type Selection =
  | { kind: 'return'; selectedItem: NamedItem }
  | { kind: 'hold'; chosen: NamedItem[] }
  | { kind: 'refuse'; message: string };

/**
 * The outcome of a tap: a single choice returns the item (none when a chosen one is tapped again and
 * may be cleared); a multiple choice toggles the item, keeps the tags' order and holds at most five.
 */
export function selectItem({
  chosen,
  item,
  listType,
  couldCancel,
  tagList,
}: {
  chosen: readonly NamedItem[];
  item: NamedItem;
  listType: ListType;
  couldCancel: boolean;
  tagList: readonly TagItem[] | undefined;
}): Selection {
  const wasChosen = chosen.some((entry) => entry.id === item.id);
  const candidate =
    wasChosen && couldCancel
      ? chosen.filter((entry) => entry.id !== item.id)
      : listType === 'MULTI'
        ? wasChosen
          ? [...chosen]
          : [...chosen, item]
        : [item];
  if (listType === 'SINGLE') return { kind: 'return', selectedItem: candidate[0] ?? { name: '' } };
  if (candidate.length > MAX_LENGTH) return { kind: 'refuse', message: LIMIT_MESSAGE };
  const order = (entry: NamedItem) => (tagList ?? []).find((tag) => tag.id === entry.id)?.idx ?? 0;
  return {
    kind: 'hold',
    chosen: [...candidate]
      .sort((a, b) => order(a) - order(b))
      .map((entry) => ({
        ...(entry.id !== undefined ? { id: entry.id } : {}),
        name: (tagList ?? []).find((tag) => tag.id === entry.id)?.name ?? entry.name,
      })),
  };
}
