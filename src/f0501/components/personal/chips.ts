import { DAY_OFF_TAGS, LEAVE_TAGS, Tag, type CalendarMarkItem } from '../../library';

export const MAX_CHIPS = 3;

export type DayChip = Omit<CalendarMarkItem, 'tag' | 'type'> & {
  tag?: number | 'MORE';
  type?: CalendarMarkItem['type'] | 'MORE';
};

const first = (items: readonly CalendarMarkItem[], test: (tag: number | undefined) => boolean) =>
  items.filter((item) => test(item.tag)).slice(0, 1);

/**
 * The chips of a day cell, in order of weight: actual leave, booked leave, a day off, a disaster day,
 * a fixed shift, every time-scheduled shift and a label; past three, two and a "+N" chip.
 */
export function dayChips(items: readonly CalendarMarkItem[]): DayChip[] {
  const chosen: DayChip[] = [
    ...first(items, (tag) => tag === Tag.TimeOff),
    ...first(items, (tag) => tag !== undefined && LEAVE_TAGS.includes(tag)),
    ...first(items, (tag) => tag !== undefined && DAY_OFF_TAGS.includes(tag)),
    ...first(items, (tag) => tag === Tag.DisasterDay),
    ...first(items, (tag) => tag === Tag.FixedShift),
    ...items.filter((item) => item.tag === Tag.MultiShift),
    ...first(items, (tag) => tag === Tag.Label),
  ];
  if (chosen.length <= MAX_CHIPS) return chosen;
  return [...chosen.slice(0, 2), { name: `+${chosen.length - 2}`, type: 'MORE', tag: 'MORE' }];
}
