import { useCallback, useState } from 'react';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { useLatestAnswer } from '../../../../core/utils/useLatestAnswer';
import type { EmployeeShift, EmployeeShiftRequest } from '../../../model/effects/getEmployeeShift';
import { INIT_SHIFT_DESC, type ShiftDescription } from './swapShifts';

/**
 * One date's shift description: a look-up shows loading until its answer; only the answer of the
 * latest look-up counts, and a reset drops any answer still on its way.
 */
export function useShiftDescription(ask: (request: EmployeeShiftRequest) => Promise<EmployeeShift>) {
  const [description, setDescription] = useState<ShiftDescription>(INIT_SHIFT_DESC);
  const latest = useLatestAnswer();
  const asking = useLastRef(ask);

  const reset = useCallback(() => {
    latest.drop();
    setDescription(INIT_SHIFT_DESC);
  }, [latest]);

  const lookUp = useCallback(
    (request: EmployeeShiftRequest) => {
      setDescription({ ...INIT_SHIFT_DESC, isLoading: true });
      latest(asking.current(request), (answer) => setDescription({ ...answer, isLoading: false }));
    },
    [latest, asking],
  );

  return { description, reset, lookUp };
}
