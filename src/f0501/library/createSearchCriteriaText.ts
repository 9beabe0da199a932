import { i18n, t } from '../../i18n';
import type { FilterShiftType } from './types';

export type SearchCriteria = {
  selectedShiftTypes?: readonly FilterShiftType[];
  selectedShiftSchedules?: readonly unknown[];
  selectedEmployees?: readonly unknown[];
};

const SHIFT_TYPE_KEYS = {
  WORK: 'f0501:work',
  TIME_OFF: 'f0501:timeOff',
  BOOKED_OFF: 'f0501:bookedOff',
  HOLIDAY: 'f0501:holiday',
  NATURAL_DISASTER: 'f0501:naturalDisaster',
  APPEND_TAG: 'f0501:appendTag',
} as const satisfies Record<FilterShiftType, string>;

/** The name of a filter kind in the current language. */
export const shiftTypeName = (type: FilterShiftType): string => t(SHIFT_TYPE_KEYS[type]);

/** The separator of listed names: the Chinese enumeration comma in zh-tw, a comma and a blank elsewhere. */
export const listSeparator = (): string => (i18n.locale === 'zh-tw' ? '、' : ', ');

const countText = (key: string, total: number): string => t(key, { total, s: total > 1 ? 's' : '' });

/** One line naming the active filter: employees, schedules and the chosen kinds. */
export function createSearchCriteriaText({
  selectedShiftTypes = [],
  selectedShiftSchedules = [],
  selectedEmployees = [],
}: SearchCriteria): string {
  if (!selectedShiftTypes.length && !selectedShiftSchedules.length && !selectedEmployees.length)
    return t('f0501:filterShiftTypes');
  const separator = listSeparator();
  const parts = [
    selectedEmployees.length ? countText('f0501:employeeDesc', selectedEmployees.length) : '',
    selectedShiftSchedules.length ? countText('f0501:shiftScheduleDesc', selectedShiftSchedules.length) : '',
    selectedShiftTypes.map(shiftTypeName).join(separator),
  ].filter((part) => part !== '');
  return `${t('f0501:filter')}${parts.join(separator)}`;
}
