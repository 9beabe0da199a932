import { date } from '../../core/date';
import type { FilterShiftType } from './types';

/** The kind of a day entry, numbered as the service sends it in a record's `tag`. */
export const Tag = {
  RestDay: 0,
  FixedShift: 1,
  Label: 2,
  MultiShift: 3,
  FixedShiftLeave: 4,
  MultiShiftLeave: 7,
  Holiday: 8,
  DisasterDay: 9,
  NationalHoliday: 10,
  TimeOff: 11,
  AnnualLeave: 21,
  SickLeave: 22,
  PersonalLeave: 23,
  MenstrualLeave: 24,
  FamilyCareLeave: 25,
  OfficialLeave: 26,
  MaritalLeave: 27,
  FuneralLeave: 28,
  MaternityLeave: 29,
  MaternityCheckLeave: 30,
} as const;

export type Tag = (typeof Tag)[keyof typeof Tag];

/** Short names on calendar days, full names in day lists. */
export type DisplayMode = 'SIMPLE' | 'DETAIL';

/** Every filter kind, in the order the filter screen and the kind code list them. */
export const FILTER_SHIFT_TYPES = [
  'WORK',
  'TIME_OFF',
  'BOOKED_OFF',
  'HOLIDAY',
  'NATURAL_DISASTER',
  'APPEND_TAG',
] as const satisfies readonly FilterShiftType[];

/** Leave booked in a schedule. */
export const LEAVE_TAGS: readonly number[] = [
  Tag.FixedShiftLeave,
  Tag.MultiShiftLeave,
  Tag.AnnualLeave,
  Tag.SickLeave,
  Tag.PersonalLeave,
  Tag.MenstrualLeave,
  Tag.FamilyCareLeave,
  Tag.OfficialLeave,
  Tag.MaritalLeave,
  Tag.FuneralLeave,
  Tag.MaternityLeave,
  Tag.MaternityCheckLeave,
];

/** Days off of the calendar: rest days, regular days off and national holidays. */
export const DAY_OFF_TAGS: readonly number[] = [Tag.RestDay, Tag.Holiday, Tag.NationalHoliday];

export const isWorkTag = (tag: unknown): boolean => tag === Tag.FixedShift || tag === Tag.MultiShift;

/** The filter kind of a tag; a tag outside the table has none. */
export function createType(tag: unknown): FilterShiftType | undefined {
  if (typeof tag !== 'number') return undefined;
  if (isWorkTag(tag)) return 'WORK';
  if (DAY_OFF_TAGS.includes(tag)) return 'HOLIDAY';
  if (LEAVE_TAGS.includes(tag)) return 'BOOKED_OFF';
  if (tag === Tag.DisasterDay) return 'NATURAL_DISASTER';
  if (tag === Tag.TimeOff) return 'TIME_OFF';
  if (tag === Tag.Label) return 'APPEND_TAG';
  return undefined;
}

/** Fixed names by tag: [short, full]; the same texts in every language. */
const NAMES: Readonly<Record<number, readonly [string, string]>> = {
  [Tag.RestDay]: ['休息', '休息日'],
  [Tag.Label]: ['標籤', '當日標籤'],
  [Tag.FixedShiftLeave]: ['請假', '預計請假'],
  [Tag.MultiShiftLeave]: ['請假', '預計請假'],
  [Tag.Holiday]: ['例假', '例假日'],
  [Tag.DisasterDay]: ['天災', '天災日'],
  [Tag.NationalHoliday]: ['國定', '國定假日'],
  [Tag.TimeOff]: ['請假', '請假'],
  [Tag.AnnualLeave]: ['特休', '特休'],
  [Tag.SickLeave]: ['病假', '病假'],
  [Tag.PersonalLeave]: ['事假', '事假'],
  [Tag.MenstrualLeave]: ['生理', '生理假'],
  [Tag.FamilyCareLeave]: ['家庭', '家庭照顧假'],
  [Tag.OfficialLeave]: ['公假', '公假'],
  [Tag.MaritalLeave]: ['婚假', '婚假'],
  [Tag.FuneralLeave]: ['喪假', '喪假'],
  [Tag.MaternityLeave]: ['產假', '產假'],
  [Tag.MaternityCheckLeave]: ['產檢', '產檢'],
};

type NameRequest = { mode: DisplayMode; name: string; startTime?: number; tag: unknown };

/** The name of an entry by its tag: short on calendar days ("SIMPLE"), full in day lists. */
export function createName({ mode, name, startTime, tag }: NameRequest): string {
  const isSimple = mode === 'SIMPLE';
  if (tag === Tag.FixedShift) return isSimple ? Array.from(name).slice(0, 2).join('') : name;
  if (tag === Tag.MultiShift) {
    if (!isSimple) return '時間排班';
    return startTime === undefined ? '' : date(startTime).format('HH:mm');
  }
  const names = typeof tag === 'number' ? NAMES[tag] : undefined;
  return names ? names[isSimple ? 0 : 1] : '';
}
