import { useEffect, useState } from 'react';
import { hrmActions } from '../../../model';
import { useDispatchCall, useLatestAnswer } from '../../../components/form/engine';
import { INIT_LEAVE_BALANCES_DESCRIPTION, type BalanceRecord } from './constants';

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
  const { call } = useDispatchCall();
  const latest = useLatestAnswer();
  const [totalLeaveBalances, setTotal] = useState<BalanceRecord>({
    ...INIT_LEAVE_BALANCES_DESCRIPTION,
    isLoading: true,
  });
  const [selectedTimeLeaveBalances, setSelected] = useState<BalanceRecord>(INIT_LEAVE_BALANCES_DESCRIPTION);

  useEffect(() => {
    call(hrmActions.getLeaveBalances()).then(
      (answer) => setTotal({ ...answer, isLoading: false }),
      () => setTotal((before) => ({ ...before, isLoading: false })),
    );
  }, [call]);

  const itemId = typeof leaveItemId === 'number' || typeof leaveItemId === 'string' ? leaveItemId : undefined;
  useEffect(() => {
    setSelected((before) => ({ ...before, isLoading: true }));
    latest(call(hrmActions.getLeaveBalances({ selectedTimestamp, leaveItemId: itemId })), (answer) =>
      setSelected({ ...answer, isLoading: false }),
    );
  }, [call, latest, selectedTimestamp, itemId]);

  return { totalLeaveBalances, selectedTimeLeaveBalances };
}
