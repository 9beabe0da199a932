// Everybody's day list cut into rows a few cards long, so that the list draws only what fills the screen.
import { Type } from '../../library/enums';
import type { DayListEntry, OneDayShifts, TimeGroup } from '../../library/types';

/** Cards shown of a time group until the user asks for all. */
const LIMIT_NUMBER = 5;

/** Cards drawn in one row of the list. */
const CARDS_PER_ROW = 2;

/** The list's rows: the day's status (nothing drawn), a day's tags, a run of a group's cards, a group's switch. */
export type EverybodyRow =
  | { kind: 'status' }
  | { kind: 'tags'; entry: DayListEntry }
  | {
      kind: 'run';
      group: TimeGroup;
      /** The run's first card, counted within the group. */
      from: number;
      entries: DayListEntry[];
      /** The group has more cards than are shown folded. */
      isLong: boolean;
    }
  | { kind: 'toggle'; group: number; isExpanded: boolean };

export const tagsOfTheDayOf = (shifts: readonly DayListEntry[]): DayListEntry | undefined =>
  shifts.find((entry) => entry.type === Type.TagsOfTheDay && entry.tagNames.length > 0);

/**
 * The rows of everybody's day list: each time group's shown cards in runs of `CARDS_PER_ROW`, then its
 * switch when it has more than `LIMIT_NUMBER` (all shown in the groups of `expanded`).
 */
export function everybodyRows(dayRows: OneDayShifts, expanded: ReadonlySet<number>): EverybodyRow[] {
  if (dayRows.length === 0) return [];
  const [, ...groups] = dayRows;
  const rows: EverybodyRow[] = [{ kind: 'status' }];
  groups.forEach((group, index) => {
    const { shifts } = group;
    if (shifts.length === 0) return;
    const tagsOfTheDay = tagsOfTheDayOf(shifts);
    if (tagsOfTheDay) {
      rows.push({ kind: 'tags', entry: tagsOfTheDay });
      return;
    }
    const isLong = shifts.length > LIMIT_NUMBER;
    const isExpanded = expanded.has(index);
    const shown = isLong && !isExpanded ? shifts.slice(0, LIMIT_NUMBER) : shifts;
    for (let from = 0; from < shown.length; from += CARDS_PER_ROW)
      rows.push({ kind: 'run', group, from, entries: shown.slice(from, from + CARDS_PER_ROW), isLong });
    if (isLong) rows.push({ kind: 'toggle', group: index, isExpanded });
  });
  return rows;
}
