import { date, nowMs } from '../../../core/date';
import { weekStart } from '../../../core/date/calendar';

/** The list's tabs; the names are also the tab bar's analytics actions. */
export const Type = { ThisWeek: 0, LastWeek: 1, Custom: 2 } as const satisfies Record<string, number>;
export type Type = (typeof Type)[keyof typeof Type];

export const TYPE_NAMES = [
  'ThisWeek',
  'LastWeek',
  'Custom',
] as const satisfies readonly (keyof typeof Type)[];

export type Range = { start: number | null; end: number | null };

/** The days a tab shows, both ends day starts; the custom tab's come from its pickers. */
export function rangeOf(type: Type, custom: Range): Range {
  if (type === Type.Custom) return custom;
  const sunday = weekStart(nowMs()).subtract(type === Type.LastWeek ? 7 : 0, 'day');
  return { start: sunday.valueOf(), end: date(sunday).add(6, 'day').valueOf() };
}
