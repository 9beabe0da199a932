// The employees' pre-shift rules: the kind chips, the checks on confirm and the window sentence.
import { date } from '../../../core/date';
import type { PreShiftSetting } from '../ShiftScheduleSetting/settings';

/**
 * Both bounds are inclusive and apply to the first and the last day count alike.
 */
const SHIFT_DAY_MIN = 1;
const SHIFT_DAY_MAX = 180;

/**
 * Validation walks this same list, so a kind added here also counts towards the rule that at least
 * one must be chosen.
 */
export const TYPE_ITEMS = [
  { field: 'shiftAvailable', label: '班別' },
  { field: 'postAvailable', label: '崗位' },
  { field: 'tagAvailable', label: '標籤' },
  { field: 'restdayAvailable', label: '休息日' },
  { field: 'holidayAvailable', label: '例假日' },
  { field: 'publicHolidayAvailable', label: '國定假日' },
  { field: 'leaveAvailable', label: '假勤' },
] as const;

type TypeField = (typeof TYPE_ITEMS)[number]['field'];

/** A chip pressed: posts only together with classes; classes off take the posts with them. */
export function pressedTypeItem(values: PreShiftSetting, field: TypeField): PreShiftSetting | 'needsShift' {
  // Posts that are already on pass this check, so they can be turned off whatever the state of
  // classes.
  if (field === 'postAvailable' && values.shiftAvailable !== 1 && values.postAvailable !== 1)
    return 'needsShift';
  // The changes go into a copy, so the caller's values stay as they were.
  const next = { ...values };
  if (field === 'shiftAvailable' && values.shiftAvailable === 1 && values.postAvailable === 1)
    next.postAvailable = 0;
  // Reads the old value, and anything other than 1 counts as off and becomes 1.
  next[field] = values[field] === 1 ? 0 : 1;
  return next;
}

/** Only digits are taken into a day count. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * Turns a typed or stored day count into a number: '07' gives 7, while undefined, an empty string
 * and text without leading digits give 0, which validation then reports as below the minimum.
 */
const countOf = (value: number | string | undefined): number => {
  if (value === undefined || value === '') return 0;
  const count = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isFinite(count) ? count : 0;
};

export type PreShiftErrors = Partial<Record<'typeAvailable' | 'sPreDay' | 'ePreDay', string>>;

export function validatePreShift(values: PreShiftSetting): PreShiftErrors {
  // A disabled setting has no errors, even with counts such as 900 and empty.
  if (values.enable !== 1) return {};
  const errors: PreShiftErrors = {};
  if (TYPE_ITEMS.every(({ field }) => values[field] !== 1)) errors.typeAvailable = '至少勾選一種類型';
  const start = countOf(values.sPreDay);
  const end = countOf(values.ePreDay);
  // One chain, so at most one day count error is set. The order of the two counts is compared only
  // once both are in range: 181 and 3 report just the upper bound, 3 and 5 report the order, and 4
  // and 4 pass.
  if (start < SHIFT_DAY_MIN) errors.sPreDay = `必須大於等於${SHIFT_DAY_MIN}`;
  else if (start > SHIFT_DAY_MAX) errors.sPreDay = `必須小於等於${SHIFT_DAY_MAX}`;
  else if (end < SHIFT_DAY_MIN) errors.ePreDay = `必須大於等於${SHIFT_DAY_MIN}`;
  else if (end > SHIFT_DAY_MAX) errors.ePreDay = `必須小於等於${SHIFT_DAY_MAX}`;
  else if (start < end) errors.sPreDay = '不可小於後面的時間';
  return errors;
}

/** The record handed back: day counts as whole numbers. */
export const returnedSetting = (values: PreShiftSetting): PreShiftSetting => ({
  ...values,
  sPreDay: countOf(values.sPreDay),
  ePreDay: countOf(values.ePreDay),
});

/**
 * Both counts run back from the schedule's first day, so the larger one gives the earlier date.
 */
export function getDescription({
  shiftStartDate,
  shiftEndDate,
  sPreDay,
  ePreDay,
}: {
  shiftStartDate?: number;
  shiftEndDate?: number;
  sPreDay?: number | string;
  ePreDay?: number | string;
}): string {
  const start = countOf(sPreDay);
  const end = countOf(ePreDay);
  if (start === 0 || end === 0) return '';
  // Used three times below, which works because subtract leaves it unchanged.
  const first = date(shiftStartDate);
  const day = (at: ReturnType<typeof date>) => at.format('MM/DD');
  return `員工可於${day(first.subtract(start, 'day'))} ~ ${day(first.subtract(end, 'day'))} 排${day(first)} ~ ${day(date(shiftEndDate))}的班別`;
}
