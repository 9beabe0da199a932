// The combination selector's rules for a chip tap.
import type { CombinationItem, MultiCombination } from '../../library/types';

export type ListType = 'shift' | 'position' | 'tags' | 'attendanceType';

export const INITIAL_VALUES: MultiCombination = {
  attendanceType: null,
  shift: null,
  position: null,
  tags: [],
};

const TAG_LIMIT = 5;
export const TAG_LIMIT_MESSAGE = '標籤已達5組上限';
export const SHIFT_FIRST_MESSAGE = '請先選擇班別';

/** Whether any of the four fields is set. */
export const hasChoice = (values: MultiCombination): boolean =>
  values.shift !== null ||
  values.position !== null ||
  values.tags.length > 0 ||
  values.attendanceType !== null;

/**
 * The values after a tap on an item of a list, or the message of a refused tap: tags toggle up to five,
 * kept in idx order; a post needs a class; another tap on the chosen item clears it, and clearing the
 * class clears the post.
 */
export function chooseItem(
  values: MultiCombination,
  type: ListType,
  item: CombinationItem,
): MultiCombination | string {
  if (type === 'tags') {
    const isChosen = values.tags.some((tag) => tag.id === item.id);
    const tags = isChosen ? values.tags.filter((tag) => tag.id !== item.id) : [...values.tags, item];
    if (tags.length > TAG_LIMIT) return TAG_LIMIT_MESSAGE;
    return { ...values, tags: tags.sort((a, b) => (a.idx ?? 0) - (b.idx ?? 0)) };
  }
  if (type === 'position' && values.shift === null) return SHIFT_FIRST_MESSAGE;
  const next = values[type]?.id === item.id ? null : item;
  return type === 'shift' && next === null
    ? { ...values, shift: null, position: null }
    : { ...values, [type]: next };
}
