import { useCallback, useRef, useState } from 'react';
import { reportFailure, useDispatchCall } from '../../../components/form/engine';
import { hrmActions } from '../../../model/actions';
import type { EmployeeShiftRequest } from '../../../model/effects/getEmployeeShift';
import { INIT_SHIFT_DESC, type ShiftDescription } from './swapShifts';

/**
 * One date's shift description: a look-up shows loading until its answer; only the answer of the
 * latest look-up counts, and a reset drops any answer still on its way.
 */
export function useShiftDescription() {
  const { call } = useDispatchCall();
  const [description, setDescription] = useState<ShiftDescription>(INIT_SHIFT_DESC);
  const latest = useRef(0);

  const reset = useCallback(() => {
    latest.current += 1;
    setDescription(INIT_SHIFT_DESC);
  }, []);

  const lookUp = useCallback(
    (request: EmployeeShiftRequest) => {
      latest.current += 1;
      const asked = latest.current;
      setDescription({ ...INIT_SHIFT_DESC, isLoading: true });
      call(hrmActions.getEmployeeShift(request)).then((answer) => {
        if (asked === latest.current) setDescription({ ...answer, isLoading: false });
      }, reportFailure);
    },
    [call],
  );

  return { description, reset, lookUp };
}
