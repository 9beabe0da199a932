import { Type } from '../../library/enums';
import { createIsBookOff, isHolidayType } from '../../library/grid';
import type { MonthCellItem } from '../../library/types';

type CellChip = MonthCellItem | { name: string; type: 'MORE' };

const MAX_CHIPS = 3;

/**
 * The chips of a day cell, in this order: a leave, a day off, a disaster day, the class, every time
 * entry, the tags of the day; beyond three, two and a "+n" chip.
 */
export function cellChipsOf(items: readonly MonthCellItem[]): CellChip[] {
  const first = (test: (type: unknown) => boolean) => items.find((item) => test(item.type));
  const shown = [
    first(createIsBookOff),
    first(isHolidayType),
    first((type) => type === Type.DisasterDay),
    first((type) => type === Type.ShiftScheduling),
    ...items.filter((item) => item.type === Type.TimeScheduling),
    first((type) => type === Type.TagsOfTheDay),
  ].filter((item): item is MonthCellItem => item !== undefined);
  if (shown.length <= MAX_CHIPS) return shown;
  return [...shown.slice(0, 2), { name: `+${shown.length - 2}`, type: 'MORE' }];
}
