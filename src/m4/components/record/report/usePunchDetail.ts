import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '../../../../core/errors/reportFailure';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { useLatestAnswer } from '../../../../core/utils/useLatestAnswer';
import { emptyPunchDetail, type PunchDetail } from '../../../model/records';
import type { DayRequest } from '../../../model/types';

type PunchDetailRequest = { cid?: string; pid?: string; date: number };

export type UsePunchDetailInput = PunchDetailRequest & {
  /** Counts the returns to the screen; each new count loads again. */
  returns?: number;
  fetchShiftDataAndDayCardDetail: (request: DayRequest) => Promise<PunchDetail>;
};

type Loader = { loading: boolean; isError: boolean; data: PunchDetail };

/**
 * The day of the report: loaded when the screen shows, on each new person or day and on each return
 * to the screen (a reason or a temperature may have been sent meanwhile). Only the answer to
 * the latest load is kept; a failed load keeps what was shown and raises the error flag until the next load.
 */
export function usePunchDetail({
  cid,
  pid,
  date,
  returns = 0,
  fetchShiftDataAndDayCardDetail,
}: UsePunchDetailInput) {
  const latest = useLatestAnswer();
  const [loader, setLoader] = useState<Loader>(() => ({
    loading: true,
    isError: false,
    data: emptyPunchDetail(),
  }));
  const latestFetch = useLastRef(fetchShiftDataAndDayCardDetail);

  const fetchPunchDetail = useCallback(
    (request: PunchDetailRequest) => {
      setLoader((current) => ({ ...current, loading: true, isError: false }));
      latest(
        latestFetch.current(request),
        (data) => setLoader({ loading: false, isError: false, data }),
        (error) => {
          reportFailure(error);
          setLoader((current) => ({ ...current, loading: false, isError: true }));
        },
      );
    },
    [latest, latestFetch],
  );

  useEffect(() => fetchPunchDetail({ cid, pid, date }), [cid, pid, date, returns, fetchPunchDetail]);

  return { ...loader, fetchPunchDetail };
}
