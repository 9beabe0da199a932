import { useEffect, useState } from 'react';
import { now } from '../../../../core/date';
import { hrmActions } from '../../../model';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { useDispatchCall } from '../engine/useDispatchCall';

/** This year's overtime so far, asked for when shown and again when the year has turned. */
export function useCurrentYearOvertime() {
  const { call } = useDispatchCall();
  const [isLoading, setIsLoading] = useState(false);
  const [counts, setCounts] = useState({ hourCount: 0, minuteCount: 0 });
  const currentYear = now().year();
  useEffect(() => {
    setIsLoading(true);
    call(hrmActions.getCurrentYearOvertimeCount({ currentYear }))
      .then(setCounts, reportFailure)
      .finally(() => setIsLoading(false));
  }, [call, currentYear]);
  return { isLoading, ...counts };
}
