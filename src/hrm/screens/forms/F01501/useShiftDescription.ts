import { useCallback, useRef, useState } from 'react';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { reportFailure } from '../../../components/form/engine';
import type { EmployeeShift, EmployeeShiftRequest } from '../../../model/effects/getEmployeeShift';
import { INIT_SHIFT_DESC, type ShiftDescription } from './swapShifts';

/**
 * One date's shift description: a look-up shows loading until its answer; only the answer of the
 * latest look-up counts, and a reset drops any answer still on its way.
 */
export function useShiftDescription(ask: (request: EmployeeShiftRequest) => Promise<EmployeeShift>) {
  const [description, setDescription] = useState<ShiftDescription>(INIT_SHIFT_DESC);
  const latest = useRef(0);
  const asking = useLastRef(ask);

  const reset = useCallback(() => {
    latest.current += 1;
    setDescription(INIT_SHIFT_DESC);
  }, []);

  const lookUp = useCallback(
    (request: EmployeeShiftRequest) => {
      latest.current += 1;
      const asked = latest.current;
      setDescription({ ...INIT_SHIFT_DESC, isLoading: true });
      asking.current(request).then((answer) => {
        if (asked === latest.current) setDescription({ ...answer, isLoading: false });
      }, reportFailure);
    },
    [asking],
  );

  return { description, reset, lookUp };
}
