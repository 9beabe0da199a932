import { t } from '../../../i18n';
import type { LeaveStatisticItem, RemainingLeaveItem } from '../../../api/hrm15';
import { nameByLanguage } from './texts';
import { getValueWithUnit, minutesAsHoursText } from './units';

export type LeaveTimeRow = { id: number | string; name: string; leaveTimeString: string };

/** The amount of a statistics row: in minutes for the given items, else in its own display unit. */
const amountText = (
  { id, value, displayUnit }: LeaveStatisticItem,
  minuteItems: readonly number[],
): string =>
  minuteItems.includes(Number(id))
    ? minutesAsHoursText(value, displayUnit)
    : getValueWithUnit(value, displayUnit);

/** A remaining-leave row: unlimited without a limit; compensatory leave (2) is in minutes. */
export const remainingRow = (row: RemainingLeaveItem): LeaveTimeRow => ({
  id: row.id,
  name: nameByLanguage(row.name, row.engName),
  leaveTimeString: row.limit
    ? t('hrm:F0200.remaining', { time: amountText(row, [2]) })
    : t('hrm:F0200.unlimited'),
});

/** A used-leave row: annual (1) and compensatory (2) leave are in minutes. */
export const usedRow = (row: LeaveStatisticItem): LeaveTimeRow => ({
  id: row.id,
  name: nameByLanguage(row.name, row.engName),
  leaveTimeString: t('hrm:F0200.taken', { time: amountText(row, [1, 2]) }),
});
