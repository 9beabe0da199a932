export { calculateSum, formatCurrency } from './formUtils';
export type { ExpenseAmounts, FormattedAmount } from './formUtils';
export { OvertimeCount, type OvertimeCountProps } from './OvertimeCount';
export { useCurrentYearOvertime } from './useCurrentYearOvertime';
