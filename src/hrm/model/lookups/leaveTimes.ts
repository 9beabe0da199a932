import { t } from '../../../i18n';
import { codeOf, numberOf, type Row } from './guards';
import { nameByLanguage } from './texts';
import { getValueWithUnit, minutesAsHoursText } from './units';

export type LeaveTimeRow = { id: number | string; name: string; leaveTimeString: string };

/** The item id as the service sent it: a number, or else as text. */
const idOf = (id: unknown): number | string => (typeof id === 'number' ? id : codeOf(id));

/** The amount of a statistics row: in minutes for the given items, else in its own display unit. */
const amountText = (row: Row, minuteItems: readonly number[]): string => {
  const value = numberOf(row.value);
  return minuteItems.includes(numberOf(row.id, Number.NaN))
    ? minutesAsHoursText(value, row.displayUnit)
    : getValueWithUnit(value, row.displayUnit);
};

/** A remaining-leave row: unlimited without a limit; compensatory leave (2) is in minutes. */
export const remainingRow = (row: Row): LeaveTimeRow => ({
  id: idOf(row.id),
  name: nameByLanguage(row.name, row.engName),
  leaveTimeString: row.limit
    ? t('hrm:F0200.remaining', { time: amountText(row, [2]) })
    : t('hrm:F0200.unlimited'),
});

/** A used-leave row: annual (1) and compensatory (2) leave are in minutes. */
export const usedRow = (row: Row): LeaveTimeRow => ({
  id: idOf(row.id),
  name: nameByLanguage(row.name, row.engName),
  leaveTimeString: t('hrm:F0200.taken', { time: amountText(row, [1, 2]) }),
});
