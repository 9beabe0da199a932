import type { DayEntry } from './types';

/** A run of one entry's people, drawn as one row of a day list: those from `from` up to, not including, `to`. */
export type DayPart = { entry: DayEntry; from: number; to: number };

/**
 * A day list as rows of at most `size` people each, so that a long list draws only the rows on screen;
 * an entry without people is one row.
 */
export function dayParts(entries: readonly DayEntry[], size = Number.POSITIVE_INFINITY): DayPart[] {
  return entries.flatMap((entry) => {
    const count = entry.shifts?.length ?? 0;
    if (count <= size) return [{ entry, from: 0, to: count }];
    return Array.from({ length: Math.ceil(count / size) }, (_, index) => ({
      entry,
      from: index * size,
      to: Math.min(count, (index + 1) * size),
    }));
  });
}
