import { loadedData, type Load } from '../../../../core/outcome/load';
import { hrmActions } from '../../../model';
import type { LeaveBalances, LeaveBalancesRequest } from '../../../model/effects/getLeaveBalances';
import { useHrmLoad } from '../../../components/form/engine';
import { INIT_LEAVE_BALANCES_DESCRIPTION, type BalanceRecord } from './constants';

const TOTALS: LeaveBalancesRequest = {};

const balanceOf = (load: Load<LeaveBalances>, isLoading: boolean): BalanceRecord => ({
  ...INIT_LEAVE_BALANCES_DESCRIPTION,
  ...(isLoading ? undefined : loadedData(load)),
  isLoading,
});

/**
 * The balances of the leave form: the totals once, and the balance at the chosen start of the
 * chosen leave item each time either changes. Only the answer for the current choice is shown.
 */
export function useLeaveBalances({
  selectedTimestamp,
  leaveItemId,
}: {
  selectedTimestamp?: number;
  leaveItemId: unknown;
}) {
  const [total] = useHrmLoad('leaveBalances', TOTALS, hrmActions.getLeaveBalances);
  const itemId = typeof leaveItemId === 'number' || typeof leaveItemId === 'string' ? leaveItemId : undefined;
  const [atDate] = useHrmLoad(
    'leaveBalances',
    { selectedTimestamp, leaveItemId: itemId },
    hrmActions.getLeaveBalances,
  );
  return {
    // The totals count as loading until their first answer.
    totalLeaveBalances: balanceOf(total, total.isLoading || total.outcome === undefined),
    selectedTimeLeaveBalances: balanceOf(atDate, atDate.isLoading),
  };
}
